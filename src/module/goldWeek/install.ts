import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The gold-week window and its pages, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.GOLD_WEEK_PAGES,
);

/** Files the gold-week window. */
export function installGoldWeek(): void {
  ModuleManager.moduleClassDic[ModuleID.V_GoldWeek] = SCREENS;
}
