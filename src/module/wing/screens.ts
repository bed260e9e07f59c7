/** The wing page and the wing appearance switch, a chunk of their own (see `ModuleChunk`). */
export { V_WingHuanhua } from "./V_WingHuanhua";
export { V_WingPage } from "./V_WingPage";
