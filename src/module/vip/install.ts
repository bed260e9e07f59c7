import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The VIP screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.VIP_CELLS,
);

/** Files the VIP window, the diamond VIP window with its store dialog, the super-VIP window, the buff-NPC window and the free VIP window with its page. */
export function installVip(): void {
  for (const id of [
    ModuleID.V_VIP,
    ModuleID.V_DiamondsVIP,
    ModuleID.V_DiamondVipShopBuyWin,
    ModuleID.V_SuperVip,
    ModuleID.V_BuffNpc,
    ModuleID.V_FreeVipMain,
    ModuleID.V_FreeVip,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
}
