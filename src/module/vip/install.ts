import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_DiamondsVIP } from "./M_DiamondsVIP";
import { M_FreeVip } from "./M_FreeVip";

/** The VIP screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.VIP_CELLS,
);

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  3: (r) => M_FreeVip.updateData(r),
  22: (r) => M_DiamondsVIP.updatePrivileDailyAwardGetStatus(r),
  249: (r) => M_DiamondsVIP.setStoreBuyData(r),
};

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
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
