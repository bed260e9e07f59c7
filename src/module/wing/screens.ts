/** The wing page, a chunk of its own (see `ModuleChunk`). */
export { V_WingPage } from "./V_WingPage";
