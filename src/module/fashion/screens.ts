/** The appearance window, its pages and dialogs, a chunk of their own (see `ModuleChunk`). */

export { V_Fashion } from "./V_Fashion";
export { V_FashionLevelUp } from "./V_FashionLevelUp";
export { V_FashionUpgrade } from "./V_FashionUpgrade";
export { V_FasionSuitAttr } from "./V_FasionSuitAttr";
