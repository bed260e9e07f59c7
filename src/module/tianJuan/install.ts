import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The scroll screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.TIAN_JUAN_CELLS,
);

/** Files the scroll window, its three pages, the seal bag and the feng-mo cell tip. */
export function installTianJuan(): void {
  for (const id of [
    ModuleID.V_TianJuanWin,
    ModuleID.V_FuMoTianJuan,
    ModuleID.V_LianMoTianJuan,
    ModuleID.V_FengMoTianJuan,
    ModuleID.V_TianJuanBag,
    ModuleID.V_FengMoCellTips,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
}
