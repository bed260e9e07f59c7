import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ExpBallEvent } from "../../core/event/ExpBallEvent";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { M_ExpBall } from "./M_ExpBall";

/** The experience pool's screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.EXP_BALL_CELLS,
);

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  /** Bought counts of the experience shop, entries 1 to count. */
  243: (r) => {
    const n = r.getUint8();
    M_ExpBall.expShopLimit.clear();
    for (let i = 1; i <= n; i++) M_ExpBall.expShopLimit.set(i, r.getUint8());
    EventBroadcaster.event(ExpBallEvent.EXP_SHOP_BUY_NUM);
  },
  244: (r) => {
    M_ExpBall.currExpNum = r.getFloat64();
    const flag = r.getByte();
    M_ExpBall.updateRedDotFlag();
    EventBroadcaster.event(ExpBallEvent.UPDATE_CURR_EXP_NUM);
    if (flag === 1) EventBroadcaster.event(ExpBallEvent.GET_EXP_SUCCESS);
  },
};

/** Files the experience pool's window, its pages, the ball shop and its buy window. */
export function installExpBall(): void {
  for (const id of [ModuleID.V_ExpBallMain, ModuleID.V_ExpBall, ModuleID.V_ExpShop, ModuleID.V_ExpShopBuyWin])
    ModuleManager.moduleClassDic[id] = SCREENS;
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
