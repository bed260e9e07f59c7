import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The gold-week window and its pages, imported on its first show. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.GOLD_WEEK_PAGES,
);

/** Files the gold-week window and the lottery storage window. */
export function installGoldWeek(): void {
  for (const id of [ModuleID.V_GoldWeek, ModuleID.V_WeekTreasureHuntHome]) ModuleManager.moduleClassDic[id] = SCREENS;
}
