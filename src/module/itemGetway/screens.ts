/** The where-to-get list, a chunk of their own (see `ModuleChunk`). */
export { V_ItemGetway } from "./V_ItemGetway";
