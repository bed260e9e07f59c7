import type { TableRow } from "../../config/JSONConfig";
import { AccRechargeBackConfig } from "../../config/readers/AccRechargeBackConfig";
import { AccRechargeConfig } from "../../config/readers/AccRechargeConfig";
import { DailyChargeConfig } from "../../config/readers/DailyChargeConfig";
import { EquipFirstDropConfig } from "../../config/readers/EquipFirstDropConfig";
import type { IndexedAwardRow } from "../../config/readers/OpenServerFunRows";
import { OpenServerRankConfig } from "../../config/readers/OpenServerRankConfig";
import { YbRecycleConfig } from "../../config/readers/YbRecycleConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { OpenServerFunEvent } from "../../core/event/OpenServerFunEvent";
import { slots } from "../../engine/utils/Slots";
import { BagIndex } from "../../item/BagIndex";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Fashion } from "../fashion/M_Fashion";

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

/** Level-race kinds: keys of "OpenServerRank" and of `rankInfo`. */
export enum RankFunType {
  Level = 1,
  Awake = 2,
  zhenfa = 3,
  Fashion = 4,
}

/** Which condition field a level-race row carries. */
export enum RankFunGetValueType {
  nLevel = 1,
  nCircle = 2,
  nJadeLv = 3,
  nTacticsLv = 4,
  nFashionCond = 5,
}

/** Operation byte of the level-race claim. */
export enum RankFunOperateType {
  Info = 1,
  Level = 2,
  Awake = 3,
}

/** Rank-race kinds: keys of "OpenServerMatchRank" and of `rankMatchInfo`. */
export enum RankFunMatchType {
  Level = 1,
  Zhenfa = 2,
}

/** Operation byte of the first-drop request. */
export enum EquipFirstOperateType {
  Info = 1,
  Reward = 2,
}

/** First-drop state of an item. */
export enum EquipFirstReward {
  Cant = 0,
  Can = 1,
  Got = 2,
}

/** Keys of "OpenServerActivyCtrl". */
export enum OpenServerActivyCtrlDefine {
  FirstDrop = 1,
  EquipRecycle = 2,
  DirectGift = 3,
}

/** Operation byte of the cumulative claim. */
export enum OpenServerTotalOperateType {
  TotalMoney = 1,
  TotalReward = 2,
}

/** Gift types of "OpenServerGift". */
export enum OpenServerGiftType {
  MagicMartial = 1,
  KillGod = 2,
}

/** A recycle record: when, who, and which equipment item. */
export interface EquipRecycleRecord {
  time: number;
  name: string;
  itemId: number;
}

/** The condition fields of a level-race row, in the order that decides its kind. */
const RANK_FIELDS: readonly [field: string, kind: RankFunGetValueType][] = [
  ["nCircle", RankFunGetValueType.nCircle],
  ["nJadeLv", RankFunGetValueType.nJadeLv],
  ["nLevel", RankFunGetValueType.nLevel],
  ["nTacticsLv", RankFunGetValueType.nTacticsLv],
  ["nFashionCond", RankFunGetValueType.nFashionCond],
];

/** First-drop state "claimable". */
const EQUIP_FIRST_CAN = EquipFirstReward.Can;
/** The diamond-VIP window's daily-recharge page. */
const DIAMOND_VIP_DAILY_RECHARGE = 2;
/** The equipment recycle window's first-drop page. */
const EQUIP_RECYCLE_FIRST_DROP = 1;

/**
 * The open-server functions: what the server sends of the gifts, the daily recharge, the recharge
 * days and amounts, the level and rank races, the equipment first drop and the direct gifts.
 */
export class M_OpenServerFun {
  /** What the level races read of features above: the formation level (the misc feature holds it). */
  static readonly slots = slots<{ tacticsLevel(): number }>("M_OpenServerFun", { tacticsLevel: () => 0 });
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
  /** The order of first-drop rows by their item's state. */
  static readonly sortArr: readonly EquipFirstReward[] = [
    EquipFirstReward.Can,
    EquipFirstReward.Cant,
    EquipFirstReward.Got,
  ];
  /** Item id to the server-wide recycle quota left. */
  static readonly equipRecycle = new Map<number, number>();
  /** The recycle records in message order. */
  static equipRecycleRecord: EquipRecycleRecord[] = [];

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
    M_OpenServerFun.updateTotalRechargeRedDot();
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

  /**
   * The total-recharge window's dot, which its button on the daily-recharge page shows: some
   * recharged-amount award of the round in force reached and not claimed.
   */
  static updateTotalRechargeRedDot(): void {
    const M = M_OpenServerFun;
    const rows = AccRechargeBackConfig.get(M.totalRounds)?.awardsCfg ?? [];
    const lit = rows.some(
      (row) => ((M.totalInfo >>> (row.index - 1)) & 1) === 0 && M.totalMoney >= (Number(row.needCharge) || 0),
    );
    RedDotManager.update(ModuleID.V_TotalRecharge, 0, lit);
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

  /** Called by the recycle messages; sets no dot. */
  static updateEquipRecycleRedDot(): void {}

  /** Equipment messages 37 and 40: the named items' recycle quota left. */
  static setEquipRecycle(quotas: ReadonlyMap<number, number>): void {
    for (const [id, left] of quotas) M_OpenServerFun.equipRecycle.set(id, left);
    M_OpenServerFun.updateEquipRecycleRedDot();
  }

  /** Equipment message 38: the recycle records replace the earlier ones. */
  static setEquipRecycleRecord(...records: (EquipRecycleRecord | undefined)[]): void {
    // The bus hands a list's entries over as the listener's arguments.
    M_OpenServerFun.equipRecycleRecord = records.filter((r): r is EquipRecycleRecord => !!r);
  }

  /** Unclaimed rows first, then claimed ones (bit index − 1 of `bits`), each group by `index`; sorts in place. */
  static sortByClaimed<T extends { index: number }>(rows: T[], bits: number): T[] {
    const claimed = (row: T) => ((bits >>> (row.index - 1)) & 1) === 1;
    return rows.sort((a, b) => Number(claimed(a)) - Number(claimed(b)) || a.index - b.index);
  }

  /** The recharge-day awards of the round in force, sorted; nothing when the round has no row. */
  static getDaysInfo(): IndexedAwardRow[] | undefined {
    const row = AccRechargeConfig.get(M_OpenServerFun.totalDayRounds);
    return row ? M_OpenServerFun.sortByClaimed(row.awardsCfg, M_OpenServerFun.totalDayInfo) : undefined;
  }

  /** The recharged-amount awards of the round in force, sorted; nothing when the round has no row. */
  static getBackInfo(): IndexedAwardRow[] | undefined {
    const row = AccRechargeBackConfig.get(M_OpenServerFun.totalRounds);
    return row ? M_OpenServerFun.sortByClaimed(row.awardsCfg, M_OpenServerFun.totalInfo) : undefined;
  }

  /** The rows of a level race, sorted by its claimed bits. */
  static getRankInfo(kind: number): IndexedAwardRow[] {
    const rows = OpenServerRankConfig.get(kind)?.openSrvRankCfg ?? [];
    return M_OpenServerFun.sortByClaimed(rows, M_OpenServerFun.rankInfo.get(kind)?.reward ?? 0);
  }

  /** The kind of a level-race row: its first condition field present and not 0. */
  static findRankFunType(row: Readonly<Record<string, unknown>>): RankFunGetValueType | undefined {
    for (const [field, kind] of RANK_FIELDS) if (Number(row[field])) return kind;
    return undefined;
  }

  /** The player's value for a level-race row (none for jade levels, which the client does not hold). */
  static findRankFunGetValue(row: Readonly<Record<string, unknown>>): number | undefined {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    switch (M_OpenServerFun.findRankFunType(row)) {
      case RankFunGetValueType.nCircle:
        return attrs?.circle ?? 0;
      case RankFunGetValueType.nLevel:
        return attrs?.level ?? 0;
      case RankFunGetValueType.nTacticsLv:
        return M_OpenServerFun.slots.tacticsLevel();
      case RankFunGetValueType.nFashionCond:
        return M_Fashion.getDataByIdx(Math.floor(Number(row.nFashionCond) / 1000));
      default:
        return undefined;
    }
  }

  /** The value a level-race row asks for; of a fashion condition the level (the value mod 1000). */
  static findConfValueByType(row: Readonly<Record<string, unknown>>, kind: RankFunGetValueType): number {
    const field = RANK_FIELDS.find(([, k]) => k === kind)?.[0];
    const value = field ? Number(row[field]) || 0 : 0;
    return kind === RankFunGetValueType.nFashionCond ? value % 1000 : value;
  }

  /** All first-drop rows: claimable first, then not obtained, then claimed; each group by `id`. */
  static getEquipFirstInfo(): TableRow[] {
    const M = M_OpenServerFun;
    const order = (row: TableRow) => {
      // An item the server has not named counts as not obtained.
      const at = M.sortArr.indexOf(M.equipFirst.get(Number(row.nItemId))?.state ?? EquipFirstReward.Cant);
      return at < 0 ? M.sortArr.length : at;
    };
    return Object.values(EquipFirstDropConfig.getAll())
      .filter((row) => !!row)
      .sort((a, b) => order(a) - order(b) || Number(a.id) - Number(b.id));
  }

  /** All recycle rows: quota left with the item in the bag, quota left, then none left or not named; each by `id`. */
  static getRecycleInfo(): TableRow[] {
    const key = (row: TableRow) => {
      const id = Number(row.itemId);
      const left = M_OpenServerFun.equipRecycle.get(id) ?? 0;
      if (left <= 0) return 2;
      return BagIndex.getBagItemById(id) ? 0 : 1;
    };
    return Object.values(YbRecycleConfig.getAll())
      .filter((row) => !!row)
      .sort((a, b) => key(a) - key(b) || Number(a.id) - Number(b.id));
  }
}
