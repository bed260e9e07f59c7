import { DailyChargeConfig } from "../../config/readers/DailyChargeConfig";
import { EquipFirstDropConfig } from "../../config/readers/EquipFirstDropConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { OpenServerFunEvent } from "../../core/event/OpenServerFunEvent";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** A level race: the claimed rows' bits and, per row from 1, the places already taken on the server. */
export interface RankFunInfo {
  reward: number;
  left: number[];
}

/** A rank race: the top list from place 0 and the player's own place (0 = not on the list). */
export interface RankMatchInfo {
  list: { name: string; value: number }[];
  rank: number;
}

/** A first-drop equipment item: its state (0 not obtained, 1 claimable, 2 claimed) and the awards given out. */
export interface EquipFirstInfo {
  state: number;
  send: number;
}

/** First-drop state "claimable". */
const EQUIP_FIRST_CAN = 1;
/** The diamond-VIP window's daily-recharge page. */
const DIAMOND_VIP_DAILY_RECHARGE = 2;
/** The equipment recycle window's first-drop page. */
const EQUIP_RECYCLE_FIRST_DROP = 1;

/**
 * The open-server functions: what the server sends of the gifts, the daily recharge, the recharge
 * days and amounts, the level and rank races, the equipment first drop and the direct gifts.
 */
export class M_OpenServerFun {
  /** Gift type to bought bits (bit n set = gift n + 1 bought). */
  static readonly giftBits = new Map<number, number>();
  private static _todayRechargeMoney = 0;
  private static _dailyRechargeIndex: number | undefined = undefined;
  private static readonly _dailyRechargeInfo = new Map<number, number>();
  static totalDays = 0;
  static totalDayRounds = 0;
  static totalDayInfo = 0;
  static totalMoney = 0;
  static totalRounds = 0;
  static totalInfo = 0;
  static readonly rankInfo = new Map<number, RankFunInfo>();
  static readonly rankMatchInfo = new Map<number, RankMatchInfo>();
  static readonly equipFirst = new Map<number, EquipFirstInfo>();
  private static _directGift = 0;

  /** i8 count, then count records of i8 gift type and i8 bought bits. */
  static setOpenServerGift(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const type = r.getByte();
      M_OpenServerFun.giftBits.set(type, r.getByte() & 0xff);
    }
    EventBroadcaster.event(OpenServerFunEvent.OpenServerGiftInfo);
  }

  /** True when gift `gift` (1-based) of the type is bought. */
  static isGiftBought(type: number, gift: number): boolean {
    return (((M_OpenServerFun.giftBits.get(type) ?? 0) >> (gift - 1)) & 1) === 1;
  }

  static get todayRechargeMoney(): number {
    return M_OpenServerFun._todayRechargeMoney;
  }

  static get dailyRechargeIndex(): number | undefined {
    return M_OpenServerFun._dailyRechargeIndex;
  }

  static get directGift(): number {
    return M_OpenServerFun._directGift;
  }

  /** Stores the direct gifts' bought bits and announces them. */
  static set directGift(bits: number) {
    M_OpenServerFun._directGift = bits;
    EventBroadcaster.event(OpenServerFunEvent.DirectGift);
  }

  /** Message 12: i32 recharge today, i8 daily row key, i8 n, n × (i8 tier number, i8 state). */
  static updateDailyRechargeData(r: ByteArray): void {
    M_OpenServerFun._todayRechargeMoney = r.getInt32();
    M_OpenServerFun._dailyRechargeIndex = r.getByte();
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const tier = r.getByte();
      M_OpenServerFun._dailyRechargeInfo.set(tier, r.getByte());
    }
    M_OpenServerFun.updateDailyRechargeRedDot();
    EventBroadcaster.event(OpenServerFunEvent.DailyRechargeInfo);
  }

  /** Whether daily-recharge tier n (1-based) has been claimed. */
  static getDailyRechargeInfo(n: number): boolean {
    return M_OpenServerFun._dailyRechargeInfo.get(n) === 1;
  }

  /** Message 202: i8 recharge days, i8 round, i32 claimed bits. */
  static updateTotalDays(r: ByteArray): void {
    M_OpenServerFun.totalDays = r.getByte();
    M_OpenServerFun.totalDayRounds = r.getByte();
    M_OpenServerFun.totalDayInfo = r.getInt32();
    M_OpenServerFun.updateDailyRechargeRedDot();
    EventBroadcaster.event(OpenServerFunEvent.TotalRechargeInfo);
  }

  /** Message 203: i32 recharged amount, i8 round, i32 claimed bits. */
  static updateTotalMoney(r: ByteArray): void {
    M_OpenServerFun.totalMoney = r.getInt32();
    M_OpenServerFun.totalRounds = r.getByte();
    M_OpenServerFun.totalInfo = r.getInt32();
    M_OpenServerFun.updateDailyRechargeRedDot();
    EventBroadcaster.event(OpenServerFunEvent.TotalRechargeBackInfo);
  }

  /** Message 204: i8 race kind, i32 claimed bits, i8 n, n × i8 places taken (rows 1 to n). */
  static updateRankInfo(r: ByteArray): void {
    const kind = r.getByte();
    const info = M_OpenServerFun.rankInfo.get(kind) ?? { reward: 0, left: [] };
    info.reward = r.getInt32();
    const n = r.getByte();
    for (let i = 1; i <= n; i++) info.left[i] = r.getByte();
    M_OpenServerFun.rankInfo.set(kind, info);
    M_OpenServerFun.updateLevelRankRedDot();
    EventBroadcaster.event(OpenServerFunEvent.RankInfo);
  }

  /** Message 205: i8 match kind, u8 n, n × (str name, i32 value), i8 own place. */
  static updateRankMatchInfo(r: ByteArray): void {
    const kind = r.getByte();
    const info = M_OpenServerFun.rankMatchInfo.get(kind) ?? { list: [], rank: 0 };
    const n = r.getUint8();
    for (let i = 0; i < n; i++) {
      const name = r.getCustomBytes();
      info.list[i] = { name, value: r.getInt32() };
    }
    info.rank = r.getByte();
    M_OpenServerFun.rankMatchInfo.set(kind, info);
    EventBroadcaster.event(OpenServerFunEvent.RankMatchInfo);
  }

  /** Message 206: u16 n, n × (u16 item id, i8 state, u16 awards given out). */
  static updateEquipFirst(r: ByteArray): void {
    const n = r.getUint16();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      const state = r.getByte();
      M_OpenServerFun.equipFirst.set(id, { state, send: r.getUint16() });
    }
    M_OpenServerFun.updateEquipFirstDropRedDot();
    EventBroadcaster.event(OpenServerFunEvent.EquipFirstInfo);
  }

  /**
   * The diamond-VIP window's daily-recharge dot: some tier of the daily row in force, at 1-based
   * position p, not claimed while today's recharge reaches its need.
   */
  static updateDailyRechargeRedDot(): void {
    const key = M_OpenServerFun._dailyRechargeIndex;
    const row = key === undefined ? undefined : (DailyChargeConfig.get(key) as { awdCfg?: unknown } | undefined);
    if (!row) return;
    const tiers = Array.isArray(row.awdCfg) ? (row.awdCfg as { needCharge?: number }[]) : [];
    const lit = tiers.some(
      (t, i) =>
        !M_OpenServerFun.getDailyRechargeInfo(i + 1) &&
        M_OpenServerFun._todayRechargeMoney >= (Number(t?.needCharge) || 0),
    );
    RedDotManager.update(ModuleID.V_DiamondsVIP, DIAMOND_VIP_DAILY_RECHARGE, lit);
  }

  /** The first-drop page's dot: some named item with awards left on the server and state claimable. */
  static updateEquipFirstDropRedDot(): void {
    let lit = false;
    for (const row of Object.values(EquipFirstDropConfig.getAll()) as { nItemId?: number; nSrvCount?: number }[]) {
      const info = M_OpenServerFun.equipFirst.get(Number(row?.nItemId));
      if (info && (Number(row.nSrvCount) || 0) - info.send > 0 && info.state === EQUIP_FIRST_CAN) {
        lit = true;
        break;
      }
    }
    RedDotManager.update(ModuleID.V_EquipRecycle, EQUIP_RECYCLE_FIRST_DROP, lit);
  }

  /** Called by the level-race message and the formation-level change; sets no dot. */
  static updateLevelRankRedDot(): void {}
}
