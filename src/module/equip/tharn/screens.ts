/** The fire-dragon forge NPC's window, a chunk of its own (see `ModuleChunk`). */
export { V_TharnComposite } from "./V_TharnComposite";
