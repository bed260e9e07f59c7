/** The hat and formation pages, a chunk of their own (see `ModuleChunk`). */
export { V_FormationSystem } from "./V_FormationSystem";
export { V_HatSystemView } from "./V_HatSystemView";
