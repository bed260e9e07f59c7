/** The magic ring screens, a chunk of their own (see `ModuleChunk`). */
export { V_MagicRing, V_MagicWeapon } from "./MagicWeaponPages";
