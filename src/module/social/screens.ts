/** The player menu, a chunk of its own (see `ModuleChunk`). */
export { V_GameMenu } from "./V_GameMenu";
