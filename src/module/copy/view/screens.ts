/** The copy track panels, a chunk of their own (see `ModuleChunk`). */
export { V_CircleCopy, V_CopyMaterial, V_CopyRightPanel } from "./CopyTrackPanels";
export { V_NormalCopy } from "./V_NormalCopy";
