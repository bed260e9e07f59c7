/** The VIP window and its pages, a chunk of their own (see `ModuleChunk`). */
export { V_VIP } from "./view/V_VIP";
