/** The slot panels of the special equipment families, a chunk of their own (see `ModuleChunk`). */
export {
  V_AnimalEquipPanel,
  V_CityLordEquipPanel,
  V_FormationEquipPanel,
  V_GodEquipPanel,
  V_GodWeaponPanel,
  V_SoulEquipPanel,
  V_TrueDragonEquipPanel,
  V_YaoqiEquipPanel,
} from "./slotPanels";
