/** The pet window, a chunk of its own (see `ModuleChunk`). */
export { V_Pet } from "./V_Pet";
