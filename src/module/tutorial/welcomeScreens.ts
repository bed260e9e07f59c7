/** The welcome picture, a chunk of its own (see `ModuleChunk`). */
export { V_Welcome } from "./V_Welcome";
