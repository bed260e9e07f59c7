/** The trade window, a chunk of their own (see `ModuleChunk`). */
export { V_BusinessView } from "./V_BusinessView";
