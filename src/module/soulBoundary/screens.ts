/** The soul boundary window and its pages, a chunk of their own (see `ModuleChunk`). */
export { V_SoulBoundary, V_SoulBoundaryMain, V_SoulEquipStrong } from "./SoulBoundaryPages";
