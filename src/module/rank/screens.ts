/** The rank window, a chunk of its own (see `ModuleChunk`). */
export { V_Rank } from "./V_Rank";
