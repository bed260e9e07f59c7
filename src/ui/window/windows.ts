/** The tabbed windows of the features, a chunk of their own (see `ModuleChunk`). */
export { V_AncientGodEquipMain } from "./V_AncientGodEquipMain";
export { V_AncientSpiritMain } from "./V_AncientSpiritMain";
export { V_Circle } from "./V_Circle";
export { V_EquipRecycle } from "./V_EquipRecycle";
export { V_ExpBottle } from "./V_ExpBottle";
export { V_HatSystem } from "./V_HatSystem";
export { V_Miracle } from "./V_Miracle";
export { V_PostHouse } from "./V_PostHouse";
export { V_Skill } from "./V_Skill";
export { V_SkillSettingMain } from "./V_SkillSettingMain";
export { V_Social } from "./V_Social";
export { V_SystemPreview } from "./V_SystemPreview";
