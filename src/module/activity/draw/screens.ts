/** The two prize wheels' windows, a chunk of their own (see `ModuleChunk`). */

export { V_LucklyZhuanPan } from "./V_LucklyZhuanPan";
export { V_LucklyZhuanPan1 } from "./V_LucklyZhuanPan1";
