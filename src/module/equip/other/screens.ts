/** Another player's equipment window, a chunk of its own (see `ModuleChunk`). */
export { V_CheckOtherWin } from "./V_CheckOtherWin";
