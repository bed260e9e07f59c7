/** The appearance window and its pages, a chunk of their own (see `ModuleChunk`). */
export { V_Fashion } from "./V_Fashion";
