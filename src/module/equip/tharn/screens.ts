/** The fire-dragon forge NPC's window and the fire-dragon set's showcase, a chunk of their own (see `ModuleChunk`). */
export { V_TharnComposite } from "./V_TharnComposite";
export { V_TharnShow } from "./V_TharnShow";
