/** The world token window, a chunk of its own (see `ModuleChunk`). */
export { V_WorldToken } from "./WorldTokenPages";
