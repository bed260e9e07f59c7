/** The soul weapon window and its page, a chunk of their own (see `ModuleChunk`). */
export { V_SoulWeapon, V_SoulWeaponPage } from "./SoulWeaponPages";
