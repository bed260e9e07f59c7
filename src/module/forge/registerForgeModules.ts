import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_EquipAwakening, V_EquipFlyUp, V_EquipFlyUpMaster } from "./SlotLevelPages";
import { V_Awake } from "./V_Awake";
import { V_Composite } from "./V_Composite";
import { V_CompositeNumTips } from "./V_CompositeNumTips";
import { V_DeComposite } from "./V_DeComposite";
import { V_EquipStrong } from "./V_EquipStrong";
import { V_EquipStrongMaster } from "./V_EquipStrongMaster";
import { V_Forge } from "./V_Forge";
import { V_GodComposite } from "./V_GodComposite";
import { V_PragueFusion } from "./V_PragueFusion";

/** The forge screens by screen id. */
export const FORGE_MODULES: [number, unknown][] = [
  [ModuleID.V_Forge, V_Forge],
  [ModuleID.V_EquipStrong, V_EquipStrong],
  [ModuleID.V_EquipStrongMaster, V_EquipStrongMaster],
  [ModuleID.V_Composite, V_Composite],
  [ModuleID.V_CompositeNumTips, V_CompositeNumTips],
  [ModuleID.V_DeComposite, V_DeComposite],
  [ModuleID.V_Awake, V_Awake],
  [ModuleID.V_EquipFlyUp, V_EquipFlyUp],
  [ModuleID.V_EquipFlyUpMaster, V_EquipFlyUpMaster],
  [ModuleID.V_EquipAwakening, V_EquipAwakening],
  [ModuleID.V_PragueFusion, V_PragueFusion],
  [ModuleID.V_GodComposite, V_GodComposite],
];

/** Files the forge screens in the screen class table. */
export function registerForgeModules(): void {
  for (const [id, cls] of FORGE_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
}
