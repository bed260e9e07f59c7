import { ActivityGiftConfig } from "../../config/readers/ActivityGiftConfig";
import { GiftBagConfig } from "../../config/readers/GiftBagConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { type Condition, ConditionUtil, type GameRuleRecord } from "../quest/ConditionUtil";
import { Activity_145 } from "./Activity_145";

/** One activity gift bag as the server last sent it. */
export interface GlobalGiftState {
  /** Purchases made. */
  count: number;
  /** The end of its time limit on the server clock in milliseconds, 0 when it has none. */
  endTime: number;
}

/**
 * The activity gift bags: purchases made and time limits, by gift bag id (activity message 208). Their
 * entry buttons carry no red dot.
 */
export class M_GlobalGiftData {
  static readonly gifts = new Map<number, GlobalGiftState>();

  /**
   * Message 208: i8 n, n × (u16 gift bag id, u16 bought count, u32 time left in milliseconds). A time
   * left of 0 keeps the limit end an earlier message set.
   */
  static setGiftData(body: ByteArray): void {
    const n = body.getByte();
    for (let i = 0; i < n; i++) {
      const id = body.getUint16();
      const count = body.getUint16();
      const left = body.getUint32();
      const before = M_GlobalGiftData.gifts.get(id)?.endTime ?? 0;
      const endTime = left > 0 ? M_GameServer.serverTime + left : before;
      M_GlobalGiftData.gifts.set(id, { count, endTime });
      EventBroadcaster.event(MiscEvent.getGlobalGiftEvent(id), id);
    }
    M_GlobalGiftData.updateActivityGift();
  }

  /** Buys a gift bag: its game rule (conditions and price) is checked with tips, then the request goes out. */
  static sendBuyGift(bagId: number): void {
    const bag = GiftBagConfig.getgifyById(bagId);
    if (!bag || !ConditionUtil.checkGameRule(bag.giftbag as GameRuleRecord | undefined, true)) return;
    Activity_145.s_117(bagId);
  }

  static getGiftData(id: number): GlobalGiftState | undefined {
    return M_GlobalGiftData.gifts.get(id);
  }

  static getBuyCount(id: number): number {
    return M_GlobalGiftData.gifts.get(id)?.count ?? 0;
  }

  static getLimitTime(id: number): number {
    return M_GlobalGiftData.gifts.get(id)?.endTime ?? 0;
  }

  /** The gift bag of the first activity-gift button that is up (what a click on it opens), or 0. */
  static firstGiftShown(): number {
    for (const m of M_FuncMsg.msgs.values()) {
      if (m.clickMduId === ModuleID.V_ActivityGift) return Number(m.params[0]) || 0;
    }
    return 0;
  }

  static openActivityGift(giftId: number): void {
    ModuleManager.show(ModuleID.V_ActivityGift, new ModuleData(giftId));
  }

  /**
   * The activity-gift buttons: every gift row whose bag is in the gift-bag table and whose conditions
   * are met shows its button (a click opens the gift window with the bag id) while purchases are left
   * and its time has not run out; otherwise the button goes and the gift window closes.
   */
  static updateActivityGift(): void {
    for (const row of Object.values(ActivityGiftConfig.cfg)) {
      const bagId = Number(row.giftId);
      const bag = GiftBagConfig.getgifyById(bagId);
      if (!bag || !ConditionUtil.checkReachConditions(bag.giftbag?.conds as Condition[] | undefined)) continue;
      // A bag the server has not named yet counts as never bought and without a time limit.
      const endTime = M_GlobalGiftData.getLimitTime(bagId);
      const left = M_GlobalGiftData.getBuyCount(bagId) < (Number(bag.buyLimit?.times) || 0);
      const inTime = endTime < 1 || endTime > M_GameServer.serverTime;
      if (left && inTime) {
        // No red dot and no level gate; the effect stays after a click; the count-down runs to the
        // limit end. A click opens the gift window.
        const btn = M_FuncMsg.addMsg(
          row.funcId,
          (id) => M_GlobalGiftData.openActivityGift(Number(id)),
          [bagId],
          0,
          false,
          0,
          0,
          false,
          1,
          endTime,
        );
        btn.clickMduId = ModuleID.V_ActivityGift;
      } else {
        M_FuncMsg.removeMsg(row.funcId);
        ModuleManager.hide(ModuleID.V_ActivityGift);
      }
    }
  }
}
