import { FengMoTianJuanConfig } from "../../config/readers/FengMoTianJuanConfig";
import { FuMoTianJuanConfig, type TianJuanAttr, type TianJuanCost } from "../../config/readers/FuMoTianJuanConfig";
import { LianMoTianJuanConfig } from "../../config/readers/LianMoTianJuanConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { TianJuanEvent } from "../../core/event/TianJuanEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { BagIndex } from "../../item/BagIndex";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/** One fu-mo scroll as the server sent it. */
export interface FuMoInfo {
  index: number;
  /** 0 = not activated. */
  lv: number;
  star: number;
  /** Experience gathered towards the next star. */
  starExp: number;
}

/** One lian-mo grid as the server sent it. */
export interface LianMoInfo {
  index: number;
  /** The monster being refined; 0 or less = none. */
  bossId: number;
  /** Server clock (ms) at which refining ends; 0 = not refining. */
  resTime: number;
  totalTime: number;
  /** The item the grid yields; 0 or less = none. */
  itemId: number;
  itemNum: number;
}

/** The red-dot pages of the scroll window. */
export const TianJuanPage = { FuMo: 1, LianMo: 2, FengMo: 3 } as const;

/**
 * The enhancement scrolls of the main player: fu-mo scrolls, lian-mo grids, feng-mo levels with
 * their suits, and the seal bag, all as the server sends them (system 44), with the red dots of the
 * scroll window's three pages.
 */
export class M_TianJuan {
  /** Feng-mo equips on one page of the feng-mo page. */
  static readonly PAGE_ROW_COUNT = 5;
  /** The 1-based page holding the first feng-mo equip with a red dot; 0 when none. */
  static FENG_MO_RED_DOT_PAGE = 0;
  static fuMoSkillLv = 0;
  /** Collects left in this period. */
  static lianMoResNum = 0;

  private static fuMo: Map<number, FuMoInfo> | null = null;
  private static lianMo: Map<number, LianMoInfo> | null = null;
  private static fengMo: Map<number, number> | null = null;
  private static readonly suitLv = new Map<number, number>();
  /** The seal bag, by item-series key text. */
  static readonly sealBag = new Map<string, UserItem>();

  /** Forgets everything (a new page load starts empty). */
  static reset(): void {
    M_TianJuan.fuMo = null;
    M_TianJuan.lianMo = null;
    M_TianJuan.fengMo = null;
    M_TianJuan.suitLv.clear();
    M_TianJuan.sealBag.clear();
    M_TianJuan.fuMoSkillLv = 0;
    M_TianJuan.lianMoResNum = 0;
    M_TianJuan.FENG_MO_RED_DOT_PAGE = 0;
  }

  private static get job(): number {
    return SceneEntityManager.mainPlayerAttributes?.job ?? 0;
  }

  private static get windowOpen(): boolean {
    return GameUtil.checkLevelModule(ModuleID.V_TianJuanWin, false);
  }

  // ---- records ---------------------------------------------------------------------------------

  static getFuMoInfo(index: number): FuMoInfo | null | undefined {
    return M_TianJuan.fuMo ? M_TianJuan.fuMo.get(index) : null;
  }

  static getLianMoInfo(index: number): LianMoInfo | null | undefined {
    return M_TianJuan.lianMo ? M_TianJuan.lianMo.get(index) : null;
  }

  static fengMoLv(index: number): number {
    return M_TianJuan.fengMo?.get(index) ?? 0;
  }

  static getFengMoSuitLv(suitId: number): number {
    return M_TianJuan.suitLv.get(suitId) ?? 0;
  }

  // ---- messages --------------------------------------------------------------------------------

  /** 44.31: i16 skill level; u8 n; n × {u8 index, i16 level, i16 star, i32 star experience}. */
  static tianJuanData(r: ByteArray): void {
    M_TianJuan.fuMoSkillLv = r.getInt16();
    const n = r.getUint8();
    const map = new Map<number, FuMoInfo>();
    for (let i = 0; i < n; i++) {
      const index = r.getUint8();
      map.set(index, { index, lv: r.getInt16(), star: r.getInt16(), starExp: r.getInt32() });
    }
    M_TianJuan.fuMo = map;
    M_TianJuan.updateFuMoRedDot();
    EventBroadcaster.event(TianJuanEvent.FU_MO_DATA_UPDATE);
  }

  /** 44.32: one record per grid of the table (the count is not on the wire), then u8 collects left. */
  static lianMoData(r: ByteArray): void {
    const map = new Map<number, LianMoInfo>();
    const now = M_GameServer.serverTime;
    for (let i = 0; i < LianMoTianJuanConfig.maxGridCount; i++) {
      const index = r.getUint8();
      const bossId = r.getInt32();
      const left = r.getInt32();
      const totalTime = r.getInt32();
      const itemId = r.getInt32();
      const itemNum = r.getInt32();
      map.set(index, { index, bossId, resTime: left > 0 ? now + 1000 * left : 0, totalTime, itemId, itemNum });
    }
    M_TianJuan.lianMoResNum = r.getUint8();
    M_TianJuan.lianMo = map;
    M_TianJuan.updateLianMoRedDot();
    EventBroadcaster.event(TianJuanEvent.LIAN_MO_DATA_UPDATE);
  }

  /** 44.34: i16 (not used), i16 item count, u8 grid: that grid's refining ended. */
  static lianMoFastResult(r: ByteArray): void {
    r.getInt16();
    const count = r.getInt16();
    const grid = M_TianJuan.lianMo?.get(r.getUint8());
    if (!grid) return;
    grid.resTime = 0;
    grid.itemNum = count;
    M_TianJuan.updateLianMoRedDot();
    EventBroadcaster.event(TianJuanEvent.LIAN_MO_DATA_UPDATE);
  }

  /** 44.33: u8 n; n × u8 level, the k-th (from 1) of equip index k. */
  static fengMoLvInit(r: ByteArray): void {
    const n = r.getUint8();
    const map = new Map<number, number>();
    for (let k = 1; k <= n; k++) map.set(k, r.getUint8());
    M_TianJuan.fengMo = map;
    M_TianJuan.suitLv.clear();
    for (const suit of FengMoTianJuanConfig.suitCfg)
      M_TianJuan.suitLv.set(Number(suit.suitId), M_TianJuan.countSuitTier(suit));
    M_TianJuan.updateFengMoRedDot();
    EventBroadcaster.event(TianJuanEvent.FENG_MO_LV_UPDATE);
  }

  /** The leading tier rows whose `needLv` every member reaches. */
  private static countSuitTier(suit: (typeof FengMoTianJuanConfig.suitCfg)[number]): number {
    const members = (suit.acCond ?? []).map((i) => M_TianJuan.fengMoLv(Number(i)));
    const least = members.length ? Math.min(...members) : 0;
    let tier = 0;
    for (const row of suit.suitLvCfg ?? []) {
      if (Number(row?.needLv) > least) break;
      tier++;
    }
    return tier;
  }

  private static readItem(r: ByteArray): UserItem {
    return new UserItem(r, M_TianJuan.job);
  }

  /** 44.41: u8 flags (2: last packet of the load); i32 n; n user items. Stores add up over packets. */
  static fengMoBagInit(r: ByteArray): void {
    const flags = r.getUint8();
    const n = r.getInt32();
    for (let i = 0; i < n; i++) {
      const item = M_TianJuan.readItem(r);
      M_TianJuan.sealBag.set(item.series.itemSeriesText, item);
      M_TianJuan.updateFengMoRedDot();
    }
    if ((flags & 2) === 0) return;
    M_TianJuan.updateFengMoRedDot();
    EventBroadcaster.event(TianJuanEvent.FENG_MO_BAG_UPDATE);
  }

  /** 44.39: one user item enters the seal bag. */
  static fengMoBagAddItem(r: ByteArray): void {
    const item = M_TianJuan.readItem(r);
    M_TianJuan.sealBag.set(item.series.itemSeriesText, item);
    M_TianJuan.updateFengMoRedDot();
    EventBroadcaster.event(TianJuanEvent.FENG_MO_BAG_UPDATE, item);
  }

  /** 44.40: the item of that series leaves the seal bag. */
  static fengMoBagDelItem(r: ByteArray): void {
    const key = new ItemSeries(r).itemSeriesText;
    const item = M_TianJuan.sealBag.get(key);
    if (!item) return;
    M_TianJuan.sealBag.delete(key);
    M_TianJuan.updateFengMoRedDot();
    EventBroadcaster.event(TianJuanEvent.FENG_MO_BAG_UPDATE, item);
  }

  /** 44.42: a stored seal item changed. */
  static fengMoBagItemChange(r: ByteArray): void {
    const item = M_TianJuan.readItem(r);
    const key = item.series.itemSeriesText;
    const old = M_TianJuan.sealBag.get(key);
    if (!old?.series.isEquals(item.series)) return;
    M_TianJuan.sealBag.set(key, item);
    M_TianJuan.updateFengMoRedDot();
    EventBroadcaster.event(TianJuanEvent.FENG_MO_BAG_UPDATE, item);
  }

  // ---- seal bag lookups ------------------------------------------------------------------------

  /** The seal items of one type (the index of the equip they pay for, 0 for none), all for -1. */
  static bagList(type = -1): UserItem[] {
    const all = [...M_TianJuan.sealBag.values()];
    return type === -1 ? all : all.filter((it) => FengMoTianJuanConfig.sealType(it.wItemId) === type);
  }

  static bagTypeList(type: number): UserItem[] {
    return M_TianJuan.bagList(type);
  }

  /** How many items of a template the seal bag holds. */
  static bagItemNum(id: number): number {
    let n = 0;
    for (const it of M_TianJuan.sealBag.values()) if (it.wItemId === id) n += it.btCount;
    return n;
  }

  // ---- red dots --------------------------------------------------------------------------------

  private static holds(costs: readonly TianJuanCost[] | undefined): boolean {
    return PlayerUtil.isEnoughConsumes(costs ?? []);
  }

  /** Scroll position p (index p + 1). */
  static checkFuMoIndexRedDot(p: number): boolean {
    if (!M_TianJuan.windowOpen) return false;
    const row = FuMoTianJuanConfig.getFuMoCfg(p);
    const info = M_TianJuan.getFuMoInfo(p + 1);
    if (!row || !info) return false;
    if (p > 0 && !M_TianJuan.prerequisiteHolds(p)) return false;
    const stars = row.UpStarAttr ?? [];
    const levels = row.UpLevelAttr ?? [];
    if (info.lv > 0 && info.star < stars.length) {
      if ((row.starResolveExp ?? []).some((e) => BagIndex.getBagItemCountById(Number(e.id)) >= 1)) return true;
    }
    return info.lv < levels.length && M_TianJuan.holds(levels[info.lv]?.consume);
  }

  /** Whether the scroll before position p (by its `openConds`) has the star and level asked. */
  static prerequisiteHolds(p: number): boolean {
    if (p <= 0) return true;
    const [index = 0, star = 0, level = 0] = FuMoTianJuanConfig.getFuMoCfg(p)?.openConds ?? [];
    const before = M_TianJuan.getFuMoInfo(Number(index));
    return !!before && before.lv >= Number(level) && before.star >= Number(star);
  }

  /** Grid g (1-based): an item waiting and a collect left. */
  static checkLinaMoIndexRedDot(g: number): boolean {
    if (M_TianJuan.lianMoResNum < 1) return false;
    const info = M_TianJuan.getLianMoInfo(g);
    return !!info && info.itemId > 0 && info.resTime < 1;
  }

  /** Feng-mo equip index i: the next level's costs held (items in the seal bag). */
  static checkFengMoIndexRedDot(index: number): boolean {
    if (!M_TianJuan.windowOpen || !M_TianJuan.fengMo) return false;
    const row = FengMoTianJuanConfig.fengMoCfg(index);
    const lv = M_TianJuan.fengMoLv(index);
    const ups = row?.upCfg ?? [];
    if (!row || lv >= ups.length) return false;
    return (ups[lv]?.upConsume ?? []).every((c) =>
      Number(c.id) > 0 ? M_TianJuan.bagItemNum(Number(c.id)) >= Number(c.count) : M_TianJuan.holds([c]),
    );
  }

  static updateFuMoRedDot(): void {
    const n = FuMoTianJuanConfig.fuMoLvStrList.length;
    let on = false;
    for (let p = 0; p < n && !on; p++) on = M_TianJuan.checkFuMoIndexRedDot(p);
    RedDotManager.update(ModuleID.V_TianJuanWin, TianJuanPage.FuMo, on);
  }

  static updateLianMoRedDot(): void {
    let on = false;
    for (let g = 1; g <= LianMoTianJuanConfig.maxGridCount && !on; g++) on = M_TianJuan.checkLinaMoIndexRedDot(g);
    RedDotManager.update(ModuleID.V_TianJuanWin, TianJuanPage.LianMo, on);
  }

  static updateFengMoRedDot(): void {
    const q = FengMoTianJuanConfig.equipCfg.findIndex((r) => M_TianJuan.checkFengMoIndexRedDot(Number(r.index)));
    M_TianJuan.FENG_MO_RED_DOT_PAGE = q < 0 ? 0 : Math.floor(q / M_TianJuan.PAGE_ROW_COUNT) + 1;
    RedDotManager.update(ModuleID.V_TianJuanWin, TianJuanPage.FengMo, q >= 0);
  }

  // ---- attribute totals ------------------------------------------------------------------------

  /** The attributes of each suit's reached tier, in suit order. */
  static get fengMoSuiTotalAttrList(): TianJuanAttr[] {
    if (!M_TianJuan.fengMo) return [];
    const out: TianJuanAttr[] = [];
    for (const suit of FengMoTianJuanConfig.suitCfg) {
      const k = M_TianJuan.getFengMoSuitLv(Number(suit.suitId));
      if (k >= 1) out.push(...(suit.suitLvCfg?.[k - 1]?.attr ?? []));
    }
    return out;
  }

  /** The equips' level attributes by rising index, then the suits', merged by type and job. */
  static get fengMoTotalAttrList(): TianJuanAttr[] {
    if (!M_TianJuan.fengMo) return [];
    const rows = [...FengMoTianJuanConfig.equipCfg].sort((a, b) => Number(a.index) - Number(b.index));
    const lines: TianJuanAttr[] = [];
    for (const r of rows) {
      const lv = M_TianJuan.fengMoLv(Number(r.index));
      const ups = r.upCfg ?? [];
      if (lv >= 1 && lv <= ups.length) lines.push(...(ups[lv - 1]?.attr ?? []));
    }
    lines.push(...M_TianJuan.fengMoSuiTotalAttrList);
    return (ComAttributeUtil.filterAlikeAttrLis(lines) ?? []) as TianJuanAttr[];
  }
}
