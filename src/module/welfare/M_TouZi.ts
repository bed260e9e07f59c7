import { DirectInvestConfig } from "../../config/readers/DirectInvestConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { M_IvestData } from "./M_IvestData";

/** The two investment plans. */
export enum TouZiType {
  touZi = 1,
  touZiFoot = 2,
}

/** A plan's state from the server. */
export class TouZiVo {
  buyState = 0;
  /** Recharge days counted. */
  dailyDayActNum = 0;
  /** Bit k set: day entry k + 1 claimed. */
  touZiState = 0;
  /** 1 while the plan is on offer. */
  state = 0;
  /** End of the offer, a compact date-time. */
  end_time = 0;
}

/** Per plan its window, the red dot's id, and its HUD button. */
const PLAN: Readonly<Record<number, { win: number; btn: number }>> = {
  [TouZiType.touZi]: { win: ModuleID.V_TouZi, btn: FuncMsgId.Investment },
  [TouZiType.touZiFoot]: { win: ModuleID.V_TouZiFoot, btn: FuncMsgId.TouZiFoot },
};

/** The investment plans: bought, recharge days counted, day entries claimed, on offer until when. */
export class M_TouZi {
  static readonly _touZiList = new Map<number, TouZiVo>();

  private static vo(plan: number): TouZiVo {
    let vo = M_TouZi._touZiList.get(plan);
    if (!vo) M_TouZi._touZiList.set(plan, (vo = new TouZiVo()));
    return vo;
  }

  /** Message 221: i8 plan, i8 buy state, i8 recharge days, i32 claimed bits. */
  static setTouZiData(r: ByteArray): void {
    const plan = r.getByte();
    const vo = M_TouZi.vo(plan);
    vo.buyState = r.getByte();
    vo.dailyDayActNum = r.getByte();
    vo.touZiState = r.getInt32();
    EventBroadcaster.event(MiscEvent.Tou_Zi_Data);
    M_TouZi.updateRedDot(plan);
  }

  /** Message 222: i8 plan, i8 state, and the u32 end time when the state is 1; the plan's button follows the state. */
  static setTouZiData2(r: ByteArray): void {
    const plan = r.getByte();
    const vo = M_TouZi.vo(plan);
    vo.state = r.getByte();
    if (vo.state === 1) vo.end_time = r.getUint32();
    EventBroadcaster.event(MiscEvent.Tou_Zi_State);
    M_TouZi.updateButton(plan);
  }

  /**
   * Puts up or removes the plan's button. Button 7 is shared with the daily activities' investment
   * plans: plan 1 closing hands it back to them while one of theirs is open, rather than removing it.
   */
  static updateButton(plan: number): void {
    const p = PLAN[plan];
    if (!p) return;
    if (M_TouZi.isOpen(plan)) M_FuncMsg.addMsg(p.btn, null, [p.win]);
    else if (plan === TouZiType.touZi && M_IvestData.checkInventOpen()) M_IvestData.checkOpenState();
    else M_FuncMsg.removeMsg(p.btn);
  }

  /** Lit while a day entry in order is unclaimed and the recharge days reach its `targetVal`. */
  static updateRedDot(plan: number): void {
    const p = PLAN[plan];
    if (!p) return;
    const days = M_TouZi.getDailyRechargeActNum(plan);
    const lit = DirectInvestConfig.getTouZiCfgListById(plan).some(
      (e) => M_TouZi.getTouZiFlag((Number(e.index) || 0) - 1, plan) === 0 && days >= (Number(e.targetVal) || 0),
    );
    RedDotManager.update(p.win, 0, lit);
  }

  static getBuyState(plan: number): number {
    return M_TouZi._touZiList.get(plan)?.buyState ?? 0;
  }

  static getDailyRechargeActNum(plan: number): number {
    return M_TouZi._touZiList.get(plan)?.dailyDayActNum ?? 0;
  }

  /** Bit k of the plan's claimed bits (0 or 1). */
  static getTouZiFlag(k: number, plan: number): number {
    return ((M_TouZi._touZiList.get(plan)?.touZiState ?? 0) >>> k) & 1;
  }

  /** Seconds from the server clock to the end of the offer; 0 for a plan never sent. */
  static getEndTime(plan: number): number {
    const vo = M_TouZi._touZiList.get(plan);
    return vo ? M_GameServer.getDiffMiniDateTime(vo.end_time) / 1000 : 0;
  }

  static getState(plan: number): number {
    return M_TouZi._touZiList.get(plan)?.state ?? 0;
  }

  static isOpen(plan: number): boolean {
    return M_TouZi.getState(plan) === 1;
  }
}
