/** The shop window, the material store and the quick-buy dialog, a chunk of their own (see `ModuleChunk`). */

export { V_ExtractLingFu } from "./V_ExtractLingFu";
export { V_MaterialStore, V_Shop } from "./V_Shop";
export { V_ShopBuyWin } from "./V_ShopBuyWin";
