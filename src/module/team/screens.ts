/** The team page of the social window, a chunk of its own (see `ModuleChunk`). */
export { V_Team } from "./V_Team";
