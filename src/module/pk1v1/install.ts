import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The one-to-one PK's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.PK1V1_CELLS,
);

/** Files the one-to-one PK's window, fight screens, token shop, ranking, award preview and extra-attempt dialog. */
export function installPk1v1(): void {
  for (const id of [
    ModuleID.V_Pk1V1Win,
    ModuleID.V_Pk1v1Ready,
    ModuleID.V_Pk1v1HpShow,
    ModuleID.V_Pk1v1Left,
    ModuleID.V_Pk1v1Result,
    ModuleID.V_Pk1v1Rank,
    ModuleID.V_Pk1v1Shop,
    ModuleID.V_Pk1v1ShopBatchBuy,
    ModuleID.V_Pk1v1AwardPreview,
    ModuleID.V_Pk1v1AddCount,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
}
