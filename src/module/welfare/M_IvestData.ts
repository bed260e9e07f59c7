import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";

/** A plan record: invested flag, time left and the claimed flag of each task. */
export class InvesRewardInfo {
  type = 0;
  /** 1 when the player has invested. */
  invest = 0;
  /** Seconds left when the record arrived. */
  timer = 0;
  /** Server time (ms) when the plan ends. */
  endTime = 0;
  /** Claimed flag (0 or 1) by task index. */
  rewardState: number[] = [];
}

/** The investment plans. */
export class M_IvestData {
  /**
   * Puts up the investment button (with its effect) while a plan is open. Button 7 is shared with the
   * first investment fund: with no plan open it is removed only while it is the plans' own button.
   */
  static checkOpenState(): void {
    const id = FuncMsgId.Investment;
    if (M_IvestData.checkInventOpen()) M_FuncMsg.addMsg(id, null, [ModuleID.V_Investment], 0, true);
    else if (M_FuncMsg.saveFuncBtn.get(id)?.entranceMduId === ModuleID.V_Investment) M_FuncMsg.removeMsg(id);
  }

  /** Plan states by plan type (`InvestStatusDefine`: 1 open). */
  static readonly openStates = new Map<number, number>();
  static readonly rewardInfos = new Map<number, InvesRewardInfo>();

  static getOpenState(type: number): number {
    return M_IvestData.openStates.get(type) ?? 0;
  }

  static getRewardInfo(type: number): InvesRewardInfo | null {
    return M_IvestData.rewardInfos.get(type) ?? null;
  }

  /** True when some plan is open (state 1). */
  static checkInventOpen(): boolean {
    for (const v of M_IvestData.openStates.values()) if (v === 1) return true;
    return false;
  }

  /** i16 n; n times i8 plan type, i8 state; fires "MiscEvent.INVESTMENT_CHECKTOGGLEBAR". */
  static updateTabOpendata(r: ByteArray): void {
    const n = r.getInt16();
    for (let i = 0; i < n; i++) {
      const type = r.getByte();
      M_IvestData.openStates.set(type, r.getByte());
    }
    M_IvestData.checkOpenState();
    EventBroadcaster.event(MiscEvent.INVESTMENT_CHECKTOGGLEBAR);
  }

  /**
   * i16 n; n times i8 plan type, i8 invest flag, u32 seconds left, i16 m, i32 claimed bits (bit t is
   * task t, t below m, at most 32); a record once made is updated in place. Fires "MiscEvent.INVESTMENT_CHECKTOGGLEBARDATAINFO".
   */
  static updateRewardData(r: ByteArray): void {
    const n = r.getInt16();
    for (let i = 0; i < n; i++) {
      const type = r.getByte();
      let info = M_IvestData.rewardInfos.get(type);
      if (!info) M_IvestData.rewardInfos.set(type, (info = new InvesRewardInfo()));
      info.type = type;
      info.invest = r.getByte();
      info.timer = r.getUint32();
      info.endTime = M_GameServer.serverTime + info.timer * 1000;
      const m = r.getInt16();
      const bits = r.getInt32();
      info.rewardState = [];
      // The claimed bits are one 32-bit word: no more tasks than it has bits.
      for (let t = 0, n = Math.min(m, 32); t < n; t++) info.rewardState.push((bits >>> t) & 1);
    }
    EventBroadcaster.event(MiscEvent.INVESTMENT_CHECKTOGGLEBARDATAINFO);
  }
}
