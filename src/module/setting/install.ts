import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The settings screens and their pages, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.SETTING_CELLS,
);

/** The settings screens, by screen id. */
export const SETTING_MODULES: [number, ModuleChunk][] = [
  [ModuleID.V_Setting, SCREENS],
  [ModuleID.V_SettingPickupWin, SCREENS],
  [ModuleID.V_HighFrameTips, SCREENS],
];

/** Files the settings screens. */
export function installSetting(): void {
  for (const [id, chunk] of SETTING_MODULES) ModuleManager.moduleClassDic[id] = chunk;
}
