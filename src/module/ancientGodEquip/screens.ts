/** The ancient god equipment page, a chunk of its own (see `ModuleChunk`). */
export { V_AncientGodEquip } from "./AncientGodEquipPages";
