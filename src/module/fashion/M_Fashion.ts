import type { AttrRow, ConsumeRow, TitleRow } from "../../config/readers/FashionTitleConfig";
import { FashionTitleConfig } from "../../config/readers/FashionTitleConfig";
import { FashionTypeConfig, type FashionTypeRow } from "../../config/readers/FashionTypeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { KillGodConfig, type KillGodLevelRow } from "../../config/readers/KillGodConfig";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { BagIndex } from "../../item/BagIndex";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_EquipData } from "../equip/M_EquipData";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/** An owned title. */
export interface FashionTitleInfo {
  id: number;
  /** 1 owned, 0 removed. */
  state: number;
  level: number;
  /** Milliseconds of validity left when received, 0 = permanent. */
  leftTime: number;
  /** Server-clock milliseconds at which it ends, 0 = permanent. */
  endTime: number;
}

/** The red-dot pages of the appearance window's fashion tabs, per row kind of "FashionTypeCfg". */
const KIND_PAGES: readonly [kind: number, page: number][] = [
  [0, 1],
  [1, 2],
  [2, 4],
  [3, 5],
  [4, 6],
  [5, 9],
];
const TITLE_PAGE = 3;
const LEVEL_UP_PAGE = 1;

function held(c: ConsumeRow | undefined): boolean {
  if (!c) return false;
  return BagIndex.getBagItemCountById(Number(c.id) || 0, Number(c.type) || 0) >= (Number(c.count) || 0);
}

function allHeld(list: readonly ConsumeRow[] | undefined): boolean {
  return (list ?? []).every(held);
}

/**
 * The appearance model: owned titles (system 54), the kill-god levels, the platform id and the
 * current fashion pair (system 139), and the red dots of the appearance window, the fashion level-up
 * window and the kill-god page. Owned fashions are fashion-group items of the equipment model.
 */
export class M_Fashion {
  /** End of the kill-god weak skill (a u32 mini date-time). */
  static killGodWeakSkillEndTime = 0;
  /** Cool-down ends of the kill-god merge bodies (u32 mini date-times). */
  static killMergeBodyCdEndTime: number[] = [];
  static readonly RECOUNT_DELAY = 300;
  /** The page of the kill-god red dot. */
  static readonly KillGodPage = 1;

  private static readonly titleList: FashionTitleInfo[] = [];
  private static readonly titleMap = new Map<number, FashionTitleInfo>();
  /** Kill-god index to level. */
  static readonly killGodLevels = new Map<number, number>();
  private static readonly killGodFlags = new Map<number, boolean>();
  private static readonly curPair: number[] = [0, 0];
  private static _spid = "";

  static build(): void {
    EventBroadcaster.on(ActorEvent.MainPlayerCreated, M_Fashion, M_Fashion.onMainPlayerCreated);
  }

  private static onMainPlayerCreated(): void {
    M_Fashion.updateSpeacialFashionRedDot();
  }

  // ---- titles ------------------------------------------------------------------------------------

  /** Applies `count` title entries (i16 id, then when adding u32 seconds left and i16 level). */
  static dataOperation(r: ByteArray, adding: boolean, count = 1): void {
    for (let i = 0; i < count; i++) {
      const info: FashionTitleInfo = { id: r.getInt16(), state: 0, level: 0, leftTime: 0, endTime: 0 };
      if (adding) {
        const seconds = r.getUint32();
        info.leftTime = seconds * 1000;
        if (seconds > 0) info.endTime = info.leftTime + M_GameServer.serverTime;
        info.state = 1;
        info.level = r.getInt16();
      }
      M_Fashion.titleDate(info, adding);
    }
    M_Fashion.updatetTitleRed();
    EventBroadcaster.event(MiscEvent.FASHIONTITLE_UPDATE);
  }

  /** Adds (or replaces in place) or removes one owned title. */
  static titleDate(info: FashionTitleInfo, adding: boolean): void {
    const list = M_Fashion.titleList;
    const at = list.findIndex((t) => t.id === info.id);
    if (adding) {
      if (at < 0) list.push(info);
      else list[at] = info;
      M_Fashion.titleMap.set(info.id, info);
    } else if (at >= 0) {
      list.splice(at, 1);
      M_Fashion.titleMap.delete(info.id);
    }
  }

  static getTitleArrInfo(): readonly FashionTitleInfo[] {
    return M_Fashion.titleList;
  }

  static getTitleArrInfoById(id: number): FashionTitleInfo | undefined {
    return M_Fashion.titleMap.get(id);
  }

  static getFashionTitleInfo(id: number): FashionTitleInfo | undefined {
    return M_Fashion.titleMap.get(id);
  }

  /** The title rows that exist for this platform, in file order (a new list each call). */
  static get getAllData(): TitleRow[] {
    const spid = M_Fashion._spid;
    return FashionTitleConfig.dataList.filter(
      (row) => !Array.isArray(row.spid) || row.spid.some((s) => String(s) === spid),
    );
  }

  /** The rows of the title tab: visible rows always, the others while owned; owned levels written in. */
  static get currTitleCfgList(): TitleRow[] {
    const out: TitleRow[] = [];
    for (const row of M_Fashion.getAllData) {
      const owned = M_Fashion.titleMap.get(Number(row.id));
      if (row.isVisible) {
        if (owned) row.level = owned.level;
        out.push(row);
      } else if (owned && owned.state === 1) out.push(row);
    }
    return out;
  }

  // ---- kill-gods, platform id, current pair --------------------------------------------------------

  /** i8 n, then n × (i8 kill-god index, u32 level); fires "MiscEvent.FASHIONDATA_UPDATE". */
  static receiveAll(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const index = r.getByte();
      M_Fashion.killGodLevels.set(index, r.getUint32());
    }
    M_Fashion.updateSpeacialFashionRedDot();
    EventBroadcaster.event(MiscEvent.FASHIONDATA_UPDATE);
  }

  /** The level of that kill-god index, 0 when none. */
  static getDataByIdx(index: number): number {
    return M_Fashion.killGodLevels.get(index) ?? 0;
  }

  /** i8, i8: the current fashion pair; fires "MiscEvent.FASHIONWEAPONDATA_UPDATE". */
  static getCurFashionData(r: ByteArray): void {
    M_Fashion.curPair[0] = r.getByte();
    M_Fashion.curPair[1] = r.getByte();
    EventBroadcaster.event(MiscEvent.FASHIONWEAPONDATA_UPDATE);
  }

  static getFashionInfoByType(i: number): number {
    return M_Fashion.curPair[i] ?? 0;
  }

  /** The server's platform id (a string whose trailing 0 byte may be missing); also kept in the start parameters. */
  static setSpid(r: ByteArray): void {
    const spid = r.readUTFString();
    if (r.bytesAvailable > 0) r.getUint8();
    M_Fashion._spid = spid;
    PlatformParams.serverSpid = spid;
  }

  static get spid(): string {
    return M_Fashion._spid;
  }

  // ---- texts -------------------------------------------------------------------------------------

  /** The attributes of a kill-god level (with its heart's when the heart is on) and its special line. */
  static concatAttar(index: number, levelIndex: number): string {
    const row = KillGodConfig.get(index);
    const level = row?.LevelCfg?.[levelIndex] ?? row?.LevelCfg?.[0];
    let list: AttrRow[] = [...(level?.attrCfg ?? [])];
    const heart = SceneEntityManager.mainPlayerAttributes?.KillGodHeartData ?? 0;
    if (((heart >>> (index - 1)) & 1) === 1) {
      list = list.concat(row?.KillGodMergeBody?.kdHeartAttrs ?? []);
      list = (ComAttributeUtil.filterAlikeAttrLis(list) as AttrRow[] | undefined) ?? [];
    }
    return ComAttributeUtil.formatAttrList(list) + (level ? M_Fashion.calaSpecialAttar(level, list) : "");
  }

  /** The special line of a kill-god level: its grown attribute at the player's level, or "". */
  static calaSpecialAttar(level: KillGodLevelRow, list: readonly AttrRow[]): string {
    const special = level.specialAttr?.[0];
    if (!special || special.type === undefined) return "";
    let value = 0;
    for (const a of list) if (a.type === special.param2) value = a.value;
    const name = LangManager.getLang(special.type === 1 ? "61_5" : "61_6");
    const playerLevel = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    return `${LangManager.getLang("61_4", name, playerLevel, value)}<br/>`;
  }

  static concatMergeBodyAttr(index: number): string {
    const body = KillGodConfig.get(index)?.KillGodMergeBody;
    return LangManager.getLang("61_11", body?.mergeTime, body?.attackInterval, body?.desc);
  }

  /** The heart attributes of the kill-god whose item that is (the last such row), "" when none. */
  static getKillGodHeartAttr(itemId: number): string {
    let found: AttrRow[] | undefined;
    for (const row of Object.values(KillGodConfig.getCfg()))
      if (row && Number(row.killGodItem) === itemId) found = row.KillGodMergeBody?.kdHeartAttrs;
    return found ? ComAttributeUtil.formatAttrList(found) : "";
  }

  /** The head title's attributes and every worn fashion's, summed by type and job. */
  static calcFashionAttr(): string {
    let list: AttrRow[] = [];
    const head = SceneEntityManager.mainPlayerAttributes?.headTitle ?? 0;
    const title = FashionTitleConfig.getTitleInfo(head);
    if (title?.attr) list = list.concat(title.attr);
    for (const item of M_EquipData.getFashionEquipDic().values()) {
      const t = item.stdItem;
      list = list.concat((t.staitcAttrs ?? []) as AttrRow[], (t.specialAttrs ?? []) as AttrRow[]);
    }
    const merged = ComAttributeUtil.filterAlikeAttrLis(list);
    const text = merged ? ComAttributeUtil.formatAttrList(merged) : "";
    return text === "" ? LangManager.getLang("61_7") : text;
  }

  /** The star level of a fashion row: the owned item's `btStrong`, 1 when it is 0; 0 when not owned. */
  static getFashionLevel(idx: number): number {
    const row = FashionTypeConfig.get(idx);
    const item = row ? M_EquipData.getWearFashionByItemId(Number(row.itemId)) : undefined;
    if (!item) return 0;
    return item.btStrong || 1;
  }

  // ---- red dots ------------------------------------------------------------------------------------

  /** Recounts the tab red dots 300 ms after the last call. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_Fashion.RECOUNT_DELAY, M_Fashion, M_Fashion.updateFashionRedDot);
  }

  /** Whether a fashion row has something to activate or star up now. */
  static rowQualifies(row: FashionTypeRow): boolean {
    const item = M_EquipData.getWearFashionByItemId(Number(row.itemId));
    if (item) {
      const levels = row.levelCfg ?? [];
      const next = levels[item.btStrong];
      return levels.length > 1 && item.btStrong > 0 && !!next && allHeld(next.consumes);
    }
    return allHeld(row.consumes);
  }

  /** The fashion tab dots of `V_Fashion`, then the title dot. */
  static updateFashionRedDot(): void {
    for (const [kind, page] of KIND_PAGES) {
      for (const row of FashionTypeConfig.getKindData(kind)) {
        const on = M_Fashion.rowQualifies(row);
        RedDotManager.update(ModuleID.V_Fashion, page, on);
        if (on) break;
      }
    }
    M_Fashion.updatetTitleRed();
  }

  /** The title tab dot: some leveled owned title's next level has its first cost in the bag. */
  static updatetTitleRed(): void {
    let on = false;
    for (const row of M_Fashion.getAllData) {
      const levels = row.levelCfg ?? [];
      const owned = M_Fashion.titleMap.get(Number(row.id));
      if (levels.length <= 1 || !owned || !(owned.level > 0)) continue;
      const next = levels[owned.level];
      if (next && held(next.consumes?.[0])) {
        on = true;
        break;
      }
    }
    RedDotManager.update(ModuleID.V_Fashion, TITLE_PAGE, on);
  }

  /** The level-up dots (296, 1, idx) of owned leveled fashions and (59, 2) when any is on. */
  static updateFashionLevel(item?: UserItem | null): void {
    if (item) {
      const t = ItemConfig.get(item.wItemId);
      if (!t || !StdItemType.FashionTpyeEquip.includes(Number(t.type))) return;
    }
    let any = false;
    for (const row of Object.values(FashionTypeConfig.getAll())) {
      if (!row?.levelCfg) continue;
      const owned = M_EquipData.getWearFashionByItemId(Number(row.itemId));
      if (!owned) continue;
      const level = owned.btStrong || 1;
      const cost = row.levelCfg[level]?.consumes;
      ListenerUtil.listenConsumes(M_Fashion, M_Fashion.updateFashionLevel, cost);
      const on = !!cost && PlayerUtil.isEnoughConsumes(cost);
      RedDotManager.update(ModuleID.V_FashionLevelUp, LEVEL_UP_PAGE, on, Number(row.idx));
      if (on) any = true;
    }
    RedDotManager.update(ModuleID.V_Fashion, 2, any);
    EventBroadcaster.event(MiscEvent.FashionLevel_Update);
  }

  /** The kill-god dot (228, 1): some kill-god can be activated or raised. */
  static updateSpeacialFashionRedDot(item?: UserItem | null): void {
    let any = false;
    for (const row of Object.values(KillGodConfig.getCfg())) {
      if (row && M_Fashion.getSingleSpeacialFashionRedDot(row, item)) any = true;
    }
    RedDotManager.update(ModuleID.V_KillGod, M_Fashion.KillGodPage, any);
  }

  static getSingleSpeacialFashionRedDot(
    row: { KillGodIdx: number; activeItemId?: number; LevelCfg?: KillGodLevelRow[] },
    item?: UserItem | null,
  ): boolean {
    const index = Number(row.KillGodIdx);
    let flag = M_Fashion.killGodFlags.get(index) ?? false;
    const level = M_Fashion.getDataByIdx(index);
    if (level === 0) {
      const active = Number(row.activeItemId) || 0;
      if (!item || item.wItemId === active) flag = BagIndex.getBagItemCountById(active) >= 1;
    } else {
      const cost = row.LevelCfg?.[level - 1]?.consume;
      if (!cost || cost.length === 0) flag = false;
      else if (!item || cost.some((c) => Number(c.id) === item.wItemId)) flag = allHeld(cost);
    }
    M_Fashion.killGodFlags.set(index, flag);
    return flag;
  }

  /** Clears the model (tests). */
  static reset(): void {
    M_Fashion.titleList.length = 0;
    M_Fashion.titleMap.clear();
    M_Fashion.killGodLevels.clear();
    M_Fashion.killGodFlags.clear();
    M_Fashion.curPair[0] = 0;
    M_Fashion.curPair[1] = 0;
    M_Fashion._spid = "";
  }
}
