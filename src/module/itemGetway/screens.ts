/** The where-to-get list and its shop panel, a chunk of their own (see `ModuleChunk`). */
export { V_ItemGetWayShopPanel } from "./V_ItemGetWayShopPanel";
export { V_ItemGetway } from "./V_ItemGetway";
