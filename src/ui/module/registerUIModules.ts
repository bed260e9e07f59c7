import { ModuleID } from "../ModuleID";
import { type ModuleClass, ModuleManager } from "../ModuleManager";
import { V_AncientGodEquipMain } from "../window/V_AncientGodEquipMain";
import { V_AncientSpiritMain } from "../window/V_AncientSpiritMain";
import { V_Circle } from "../window/V_Circle";
import { V_EquipRecycle } from "../window/V_EquipRecycle";
import { V_ExpBottle } from "../window/V_ExpBottle";
import { V_HatSystem } from "../window/V_HatSystem";
import { V_Miracle } from "../window/V_Miracle";
import { V_PostHouse } from "../window/V_PostHouse";
import { V_Skill } from "../window/V_Skill";
import { V_SkillSettingMain } from "../window/V_SkillSettingMain";
import { V_Social } from "../window/V_Social";
import { V_SystemPreview } from "../window/V_SystemPreview";
import { V_BlackGround } from "./V_BlackGround";
import { V_ModuleLoading } from "./V_ModuleLoading";

/** The screens defined with the screen framework, by screen id. */
export const UI_MODULES: [number, unknown][] = [
  [ModuleID.V_ModuleLoading, V_ModuleLoading],
  [ModuleID.V_BlackGround, V_BlackGround],
  [ModuleID.V_Skill, V_Skill],
  [ModuleID.V_Circle, V_Circle],
  [ModuleID.V_Miracle, V_Miracle],
  [ModuleID.V_EquipRecycle, V_EquipRecycle],
  [ModuleID.V_SystemPreview, V_SystemPreview],
  [ModuleID.V_PostHouse, V_PostHouse],
  [ModuleID.V_Social, V_Social],
  [ModuleID.V_SkillSettingMain, V_SkillSettingMain],
  [ModuleID.V_HatSystem, V_HatSystem],
  [ModuleID.V_ExpBottle, V_ExpBottle],
  [ModuleID.V_AncientSpiritMain, V_AncientSpiritMain],
  [ModuleID.V_AncientGodEquipMain, V_AncientGodEquipMain],
];

/** Files the screens of the screen framework itself in the screen class table. */
export function registerUIModules(): void {
  for (const [id, cls] of UI_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
}
