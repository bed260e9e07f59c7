import { InvestmentConfig } from "../../config/readers/InvestmentConfig";
import type { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Fashion } from "../fashion/M_Fashion";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";

/** The condition codes of plan tasks. */
export enum InvestTaskDefine {
  PlanCondNull = 0,
  PlanVipLevel = 1,
  PlanLevel = 2,
  PlanActive = 3,
  PlanLoginDays = 4,
  PlanFashion_Id1 = 5,
  PlanFashion_Id2 = 6,
  PlanFashion_Id3 = 7,
  PlanCircle = 8,
}

/** The states of a plan. */
export enum InvestStatusDefine {
  Invalid = 0,
  InTheOpen = 1,
  TimeOut = 2,
  InTheInvest = 3,
  Complete = 4,
}

/** One task of a plan. */
export interface InvestTask {
  index: number;
  cond: number;
  value: number;
  award?: StdAward[];
  desc?: string;
}

/** One plan of the table. */
export interface InvestPlan {
  type: number;
  name?: string;
  activateConsumes?: StdAward[];
  countDown?: number;
  target?: InvestTask[];
}

const DAY_MS = 86400000;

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

  /** The plans of the table, in key order. */
  static plans(): InvestPlan[] {
    // The table reader gives untyped rows; this type names the columns read here.
    return Object.values(InvestmentConfig.cfg ?? {}) as unknown as InvestPlan[];
  }

  /** The player's value a task condition compares (null for the codes without a count). */
  private static progressOf(cond: number, type: number): number | null {
    const p = SceneEntityManager.mainPlayerAttributes;
    switch (cond) {
      case InvestTaskDefine.PlanVipLevel:
        return p?.vipLv ?? 0;
      case InvestTaskDefine.PlanLevel:
        return p?.level ?? 0;
      case InvestTaskDefine.PlanLoginDays:
        return M_IvestData.getLoginDayAfterActive(type);
      case InvestTaskDefine.PlanFashion_Id1:
      case InvestTaskDefine.PlanFashion_Id2:
      case InvestTaskDefine.PlanFashion_Id3:
        return M_Fashion.getDataByIdx(cond - InvestTaskDefine.PlanFashion_Id1 + 1);
      case InvestTaskDefine.PlanCircle:
        return p?.circle ?? 0;
      default:
        return null;
    }
  }

  /** Whether a task's condition is met for the plan of that type. */
  static checkTaskConds(cond: number, value: number, type: number): boolean {
    if (cond === InvestTaskDefine.PlanCondNull) return true;
    if (cond === InvestTaskDefine.PlanActive) return M_IvestData.getOpenState(value) !== 0;
    const have = M_IvestData.progressOf(cond, type);
    return have !== null && have >= value;
  }

  /** A task's progress text ("have/value" and a line break), empty for the codes without a count. */
  static condTaskStr(cond: number, value: number, type: number): string {
    const have = M_IvestData.progressOf(cond, type);
    return have === null ? "" : `${have}/${value}<br/>`;
  }

  /** Whole days since the plan's activation day began, counting a new day 10 s before midnight. */
  static getLoginDayAfterActive(type: number): number {
    const info = M_IvestData.getRewardInfo(type);
    const plan = InvestmentConfig.get(type) as InvestPlan | undefined;
    if (!info) return 0;
    const start = new Date(info.endTime - (Number(plan?.countDown) || 0) * 1000);
    start.setHours(0, 0, 0, 0);
    return Math.floor((M_GameServer.serverTime - start.getTime() + 10000) / DAY_MS);
  }

  /** The dot of each known plan (module 116, page = plan type): open, invested and a task to claim. */
  static checkInvestRedDot(): void {
    for (const [type, state] of M_IvestData.openStates) {
      const info = M_IvestData.getRewardInfo(type);
      const plan = InvestmentConfig.get(type) as InvestPlan | undefined;
      const on =
        state === InvestStatusDefine.InTheOpen &&
        info?.invest === 1 &&
        (plan?.target ?? []).some(
          (t, i) => (info.rewardState[i] ?? 0) === 0 && M_IvestData.checkTaskConds(t.cond, t.value, type),
        );
      RedDotManager.update(ModuleID.V_Investment, type, !!on);
    }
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
    M_IvestData.checkInvestRedDot();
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
    M_IvestData.checkInvestRedDot();
    EventBroadcaster.event(MiscEvent.INVESTMENT_CHECKTOGGLEBARDATAINFO);
  }
}
