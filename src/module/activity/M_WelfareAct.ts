import {
  OpenServiceConfig,
  type StdTargetActivityConfigTargetConfigLib1,
} from "../../config/readers/OpenServiceConfig";
import type { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** A month card's state: 0 not bought, 2 today's award to claim, 1 and 3 bought with nothing to claim. */
export interface MonthCardData {
  id: number;
  state: number;
  /** The card's end, a compact date-time. */
  time: number;
}

/** One tier of the daily-recharge act with its state from the server. */
export interface DailyRechargeActData {
  index: number;
  sIndex?: number;
  desc?: string;
  stock?: number;
  limitCnt?: number;
  consumes?: StdTargetActivityConfigTargetConfigLib1["consumes"];
  targetVal: number;
  awards: StdAward[];
  /** 0 not claimed, 1 claimed. */
  state: number;
  libNum: number;
}

/** The welfare activities: the daily-recharge act and the month cards. */
export class M_WelfareAct {
  static _dailyRechargeActCfgIndex = 0;
  static _dailyRechargeActNum = 0;
  static _dailyRechargeActDataList: DailyRechargeActData[] = [];
  static readonly _monthCardActData = new Map<number, MonthCardData>();

  static get dailyRechargeActDataList(): readonly DailyRechargeActData[] {
    return M_WelfareAct._dailyRechargeActDataList;
  }

  static get dailyRechargeActNum(): number {
    return M_WelfareAct._dailyRechargeActNum;
  }

  /**
   * Message 216: i8 tier-list index, i32 today's recharge sum, i8 n, n × (i8 state, u32 count), one
   * per tier of the list in order (a list longer than n keeps its first n tiers).
   */
  static setDailyRechargeActData(r: ByteArray): void {
    const M = M_WelfareAct;
    M._dailyRechargeActCfgIndex = r.getByte();
    M._dailyRechargeActNum = r.getInt32();
    const tiers = OpenServiceConfig.getDailyRechargeByIndex(M._dailyRechargeActCfgIndex);
    const n = r.getByte();
    const list: DailyRechargeActData[] = [];
    for (let i = 0; i < n; i++) {
      const state = r.getByte();
      const libNum = r.getUint32();
      const t = tiers[i];
      if (!t) continue;
      list.push({
        index: t.index,
        sIndex: t.sIndex,
        desc: t.desc,
        stock: t.stock,
        limitCnt: t.limitCnt,
        consumes: t.consumes,
        targetVal: Number(t.targetVal) || 0,
        awards: t.awards ?? [],
        state,
        libNum,
      });
    }
    M._dailyRechargeActDataList = list;
    EventBroadcaster.event(MiscEvent.Daily_Recharge_Act_Data);
    RedDotManager.update(
      ModuleID.V_DailyRechargeAct,
      0,
      list.some((d) => d.state === 0 && M._dailyRechargeActNum >= d.targetVal),
    );
  }

  /** System 139 message 196: i8 n, n × (i8 card id, i8 state, u32 end); the listed cards replace theirs. */
  static setMonthCardActData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      const state = r.getByte();
      M_WelfareAct._monthCardActData.set(id, { id, state, time: r.getUint32() });
    }
    EventBroadcaster.event(MiscEvent.Month_Card_Act_Data);
    const claimable = [...M_WelfareAct._monthCardActData.values()].some((c) => c.state === 2);
    RedDotManager.update(
      ModuleID.V_MonthCardAct,
      0,
      claimable && GameUtil.checkModulePageOpen(ModuleID.V_MonthCardAct),
    );
  }

  /** The card of that id, or nothing. */
  static getMonthCardActData(id: number): MonthCardData | undefined {
    return M_WelfareAct._monthCardActData.get(id);
  }
}
