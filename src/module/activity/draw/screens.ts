/** The prize wheels and the lucky-number buy window, a chunk of their own (see `ModuleChunk`). */

export { V_LucklyZhuanPan } from "./V_LucklyZhuanPan";
export { V_LucklyZhuanPan1 } from "./V_LucklyZhuanPan1";
export { V_LuckyBuy } from "./V_LuckyBuy";
