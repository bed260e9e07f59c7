import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The treasure hunt's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.TREASURE_CELLS,
);

/** Files the treasure hunt's draw page, the lottery storage and the recycle and shop windows. */
export function installTreasure(): void {
  for (const id of [
    ModuleID.V_Treasure,
    ModuleID.V_Pray,
    ModuleID.V_TreasureBag,
    ModuleID.V_TreasureRecyc,
    ModuleID.V_TreasureShop,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
}
