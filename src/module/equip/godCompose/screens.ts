/** The artifact tier compose window, a chunk of its own (see `ModuleChunk`). */
export { V_GodCompose } from "./V_GodCompose";
