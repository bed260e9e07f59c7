import { FortuneTurntableConfig, type FortuneTurntableRow } from "../../../config/readers/FortuneTurntableConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";

/** Spins after which the fortune wheel is done. */
export const FORTUNE_SPINS = 8;

/** The fortune wheel: each recharge tier reached pays one spin; the server picks the slot. */
export class M_LucklyZhuanPan {
  static bIsInit = false;
  static zhuanPanCfg: FortuneTurntableRow | undefined = undefined;
  /** Compact server date-time. */
  static endTime = 0;
  static cutTimes = 0;
  /** Flag k: slot k + 1 has been won. */
  static itemStates: number[] = [];
  /** Slot (1–8) of the last message's result; 0 for none. */
  static curIndex = 0;
  static money = 0;

  /** Spins paid for by the recharge sum. */
  static getCanGetCount(): number {
    const M = M_LucklyZhuanPan;
    const tiers = M.zhuanPanCfg?.drawConsumes ?? [];
    if (tiers.length === 0 || M.cutTimes > tiers.length) return 0;
    return tiers.filter((t) => Number(t?.targetVal) <= M.money).length;
  }

  /** The recharge still needed for the next spin (0 once every tier is reached). */
  static getNextNeed(): number {
    const M = M_LucklyZhuanPan;
    const tiers = (M.zhuanPanCfg?.drawConsumes ?? []).slice(0, FORTUNE_SPINS);
    if (tiers.length === 0) return 0;
    const next = tiers.find((t) => Number(t?.targetVal) > M.money) ?? tiers[tiers.length - 1];
    return Math.max(0, (Number(next?.targetVal) || 0) - M.money);
  }

  /** Message 254: i8 running flag; when running, the end time, one unused u32, spins, slot bits, result and sum. */
  static updateData(r: ByteArray): void {
    const M = M_LucklyZhuanPan;
    const ID = ModuleID.V_LucklyZhuanPan;
    if (r.getByte() === 0) {
      M_FuncMsg.removeMsg(FuncMsgId.LucklyZhuanPan);
      return;
    }
    M_FuncMsg.addMsg(FuncMsgId.LucklyZhuanPan, null, [ID], 0, true, ID, ID);
    if (!M.bIsInit) {
      M.itemStates = [];
      M.cutTimes = 0;
      M.bIsInit = true;
    }
    M.zhuanPanCfg = FortuneTurntableConfig.getCfgByDay();
    M.endTime = r.getUint32();
    r.getUint32();
    M.cutTimes = r.getUint32();
    const bits = r.getUint32();
    M.itemStates = Array.from({ length: FORTUNE_SPINS }, (_, k) => (bits >> k) & 1);
    M.curIndex = r.getUint32();
    if (M.curIndex > 0) EventBroadcaster.event(MiscEvent.Luckly_Zhuan_Pan_Move);
    M.money = r.getUint32();
    RedDotManager.update(ID, 0, M.getCanGetCount() > M.cutTimes);
    EventBroadcaster.event(MiscEvent.Luckly_Zhuan_Pan_Update);
    if (M.cutTimes >= FORTUNE_SPINS) M_FuncMsg.removeMsg(FuncMsgId.LucklyZhuanPan);
  }
}
