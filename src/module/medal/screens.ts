/** The medal window, a chunk of its own (see `ModuleChunk`). */
export { V_Medal } from "./V_Medal";
