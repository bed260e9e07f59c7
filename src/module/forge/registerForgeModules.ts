import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The forge screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.FORGE_CELLS,
);

/** The forge screens by screen id. */
export const FORGE_SCREEN_IDS: readonly number[] = [
  ModuleID.V_Forge,
  ModuleID.V_EquipStrong,
  ModuleID.V_EquipStrongMaster,
  ModuleID.V_Composite,
  ModuleID.V_CompositeNumTips,
  ModuleID.V_DeComposite,
  ModuleID.V_Awake,
  ModuleID.V_EquipFlyUp,
  ModuleID.V_EquipFlyUpMaster,
  ModuleID.V_EquipAwakening,
  ModuleID.V_PragueFusion,
  ModuleID.V_GodComposite,
  ModuleID.V_EquipFuse,
  ModuleID.V_EquipQualityFuse,
  ModuleID.V_EquipUp,
  ModuleID.V_EquipUpSelect,
  ModuleID.V_Combine,
  ModuleID.V_DevourEquip,
  ModuleID.V_GodStrength,
  ModuleID.V_DivineForging,
  ModuleID.V_DivineForgingView,
  ModuleID.V_DivineForgingAdvanced,
  ModuleID.V_TrueDragonMake,
  ModuleID.V_TrueDragonMakePanel,
  ModuleID.V_EquipRecovery,
];

/** Files the forge screens in the screen class table. */
export function registerForgeModules(): void {
  for (const id of FORGE_SCREEN_IDS) ModuleManager.moduleClassDic[id] = SCREENS;
}
