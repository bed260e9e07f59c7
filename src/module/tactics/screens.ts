/** The tactics window, a chunk of its own (see `ModuleChunk`). */
export { V_Tractics } from "./V_Tractics";
