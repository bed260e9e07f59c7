/** The circle window's pages, a chunk of their own (see `ModuleChunk`). */
export { V_CircleLevelUp } from "./V_CircleLevelUp";
export { V_Internal } from "./V_Internal";
