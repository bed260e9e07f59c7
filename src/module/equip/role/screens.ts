/** The role window's equipment and god-equipment channels, a chunk of their own (see `ModuleChunk`). */

export { V_FourSaindEquipList } from "./V_FourSaindEquipList";
export { V_RoleEquip } from "./V_RoleEquip";
export { V_RoleGodEquip } from "./V_RoleGodEquip";
