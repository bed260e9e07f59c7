import { ModuleID } from "../ModuleID";
import { type ModuleClass, ModuleManager } from "../ModuleManager";
import { ModuleChunk } from "./ModuleChunk";
import { V_BlackGround } from "./V_BlackGround";
import { V_ModuleLoading } from "./V_ModuleLoading";

/** The tabbed windows of the features, imported on the first show of one of them. */
const WINDOWS = new ModuleChunk(() => import("../window/windows"));

/**
 * The screens defined with the screen framework, by screen id. The loading view and the black
 * ground are classes at hand, not in a chunk: they are shown around the load of other screens
 * (the loading view while a screen's packages and code come in, the black ground just before a
 * dialog), so they cannot themselves wait for a load.
 */
export const UI_MODULES: [number, unknown][] = [
  [ModuleID.V_ModuleLoading, V_ModuleLoading],
  [ModuleID.V_BlackGround, V_BlackGround],
  [ModuleID.V_Skill, WINDOWS],
  [ModuleID.V_Circle, WINDOWS],
  [ModuleID.V_Miracle, WINDOWS],
  [ModuleID.V_EquipRecycle, WINDOWS],
  [ModuleID.V_SystemPreview, WINDOWS],
  [ModuleID.V_PostHouse, WINDOWS],
  [ModuleID.V_Social, WINDOWS],
  [ModuleID.V_SkillSettingMain, WINDOWS],
  [ModuleID.V_HatSystem, WINDOWS],
  [ModuleID.V_ExpBottle, WINDOWS],
  [ModuleID.V_AncientSpiritMain, WINDOWS],
  [ModuleID.V_AncientGodEquipMain, WINDOWS],
];

/** Files the screens of the screen framework itself in the screen class table. */
export function registerUIModules(): void {
  for (const [id, cls] of UI_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass | ModuleChunk;
}
