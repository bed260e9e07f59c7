/** The circle window's pages and the training and quench pages, a chunk of their own (see `ModuleChunk`). */
export { V_CircleLevelUp } from "./V_CircleLevelUp";
export { V_CircleQuench } from "./V_CircleQuench";
export { V_CircleTrain } from "./V_CircleTrain";
export { V_Internal } from "./V_Internal";
