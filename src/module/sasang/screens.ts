/** The realm and four-symbols windows, a chunk of their own (see `ModuleChunk`). */
export { V_Jingjie, V_Sasang } from "./RealmPages";
