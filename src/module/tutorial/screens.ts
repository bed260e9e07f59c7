/** The guide runner, a chunk of its own (see `ModuleChunk`). */
export { V_Guide } from "./V_Guide";
