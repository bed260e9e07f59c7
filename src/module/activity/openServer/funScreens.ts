/** The open-server function windows, a chunk of their own (see `ModuleChunk`). */

export { V_TotalRecharge } from "./V_TotalRecharge";
