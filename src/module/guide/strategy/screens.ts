/** The strategy guide window, a chunk of its own (see `ModuleChunk`). */
export { V_Strategy } from "./V_Strategy";
