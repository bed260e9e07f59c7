/** The role window's equipment channel, a chunk of its own (see `ModuleChunk`). */
export { V_RoleEquip } from "./V_RoleEquip";
