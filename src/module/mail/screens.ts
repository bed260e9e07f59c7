/** The mail tab of the social window, a chunk of its own (see `ModuleChunk`). */
export { V_Mail } from "./V_Mail";
