/*
 * Turns the server's gold-week message into static row lists, counters and close times, and
 * derives the red dots from them. updateData first makes sure the rows for the current server-open
 * day exist, then reads one section into them, refreshes that section's dot and, for the row-based
 * sections, broadcasts an update event. The online section also starts a one-second loop that
 * opens further rows between messages. The lottery storage is separate state, changed through the
 * storage methods below, and it feeds the treasure-hunt dot as well as the dots of several other
 * activities.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { GoldWeekConfig } from "../../config/readers/GoldWeekConfig";
import { TreasureHuntLibConfig } from "../../config/readers/TreasureHuntLibConfig";
import { GetState } from "../../core/define/GetState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { TreasureEvent } from "../../core/event/TreasureEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { PlatformParams } from "../../core/PlatformParams";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { Engine } from "../../engine/Engine";
import { BagIndex } from "../../item/BagIndex";
import type { ItemSeries } from "../../item/ItemSeries";
import { ItemUtil } from "../../item/ItemUtil";
import type { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_AllServerFeast } from "../feast/M_AllServerFeast";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { type Consume, PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_DragonBlessing } from "./themed/M_DragonBlessing";
import { M_Exquisite } from "./themed/M_Exquisite";
import { M_Summit } from "./themed/M_Summit";

/** The event of every change of the lottery storage. */
export const TREASURE_STORAGE_INIT = TreasureEvent.TREASURE_SORAGE_INIT;

/** The gold week's sub-activities; also the window's red-dot pages and tab numbers. */
export enum GoldWeekType {
  /**
   * These numbers are also matched against the type byte of the gold-week message and used as keys
   * for GoldWeekConfig.getCfgByType, so renumbering a member breaks parsing and table lookups
   * together.
   */
  OnlineAward = 1,
  SpecialGift = 2,
  SinglePay = 3,
  GodTree = 4,
  WeekTreasureHunt = 5,
  WeekDart = 6,
  BossCarnival = 7,
}

/**
 * Every field is optional, so the code here coerces with Number(...) || 0 and a missing number
 * counts as 0.
 */
export interface GoldWeekAwardRow {
  index?: number;
  /**
   * In minutes: startTime multiplies it by 60 before comparing it with its counter of seconds.
   */
  onlineTime?: number;
  price?: number;
  num?: number;
  awards?: unknown[];
}

/**
 * The index names the chain a step belongs to, and subindex is its place in that chain, counted
 * from 1.
 */
export interface SpecialGiftStep {
  index?: number;
  subindex?: number;
  giftName?: string;
  consumes?: Consume[];
  awards?: unknown[];
}

/** One award row: its index, state and table row. */
export class GoldWeekRowVo {
  /**
   * Rows start as not claimable and change when a message names them; online rows can also be
   * opened by the local timer.
   */
  state: GetState = GetState.noGet;
  constructor(
    public index: number,
    public cfg: GoldWeekAwardRow,
  ) {}
}
export class OnlineAwardVo extends GoldWeekRowVo {}
export class SinglePayVo extends GoldWeekRowVo {}
/**
 * Its index is the row's position from 0, as checkInit numbers it, while the other two kinds take
 * the index written in their table row.
 */
export class WeekTreasureHuntVo extends GoldWeekRowVo {}

/** One special-gift chain of one day value and the number of its steps bought. */
export class SpecialGiftVo {
  subIndex = 0;
  readonly cfgList: SpecialGiftStep[];

  constructor(
    public week: number,
    public index: number,
  ) {
    const steps: SpecialGiftStep[] = [];
    // Gathers the steps of this chain from each table row whose day equals the given value. A
    // missing day or index becomes NaN, which equals nothing, so such entries are skipped.
    for (const day of GoldWeekConfig.getCfgByType(GoldWeekType.SpecialGift)) {
      if (Number(day?.day) !== week) continue;
      for (const s of ConfigUtil.list<SpecialGiftStep>(day.config)) if (Number(s?.index) === index) steps.push(s);
    }
    this.cfgList = steps;
  }

  /**
   * Tells whether steps remain, not whether the player can pay. With 3 steps, 2 bought gives
   * canGet and 3 bought gives hasGet; a chain without steps counts as finished at once.
   */
  get state(): GetState {
    return this.subIndex < this.cfgList.length ? GetState.canGet : GetState.hasGet;
  }

  /**
   * Searches by the step's own subindex instead of its array position, so the table order does not
   * matter.
   */
  getTargetCfg(n: number): SpecialGiftStep | undefined {
    return this.cfgList.find((s) => Number(s.subindex) === n);
  }
}

/**
 * Keeps the type and id of each cost and drops the amount, because the listeners are registered
 * per item and not per quantity.
 */
const asCosts = (list: readonly Consume[] | undefined) =>
  (list ?? []).map((c) => ({ type: Number(c.type) || 0, id: Number(c.id) || 0 }));

const byIndex = <T extends { index: number }>(list: readonly T[], index: number): T | undefined =>
  list.find((v) => v.index === index);

/**
 * The gold-week event: row states, end times and red dots of its sub-activities from the server's
 * gold-week message, its HUD button, and the lottery storage that the treasure hunt and the timed
 * activities' draw wheels draw into, taken into the bag by request.
 */
export class M_GoldWeek {
  static isInit = false;
  static openServerDay = 0;
  static onlineTime = 0;
  /**
   * Seconds online as counted locally: set from onlineTime when the timer opens, then raised by
   * one in each run of startTime.
   */
  static runTime = 0;
  static onlineAwardList: OnlineAwardVo[] = [];
  static singlePayList: SinglePayVo[] = [];
  static singlePayTime = 0;
  static specialGiftList: SpecialGiftVo[] = [];
  static specialGiftTime = 0;
  static godTreeTime = 0;
  /**
   * Gates the god-tree dot together with godTreeTime; rebuilding the rows sets it back to true, so
   * the dot can show again on a new day.
   */
  static showGodTree = true;
  static escortTime = 0;
  static showRedEscort = true;
  static weekTreasureHuntList: WeekTreasureHuntVo[] = [];
  static treasureNum = 0;
  static bagList: UserItem[] = [];
  static readonly maxStorageCount = 90;

  // ---- the gold-week message ----------------------------------------------------------------

  /** The gold-week message: i8 open; 0 ends the week (false: the activity protocol closes the window), else the section. */
  static updateData(r: ByteArray): boolean {
    // Must come before any section is read, since readStates and the treasure-hunt section only
    // fill in rows that already exist.
    M_GoldWeek.checkInit();
    const open = r.getByte();
    if (open === 0) {
      M_GoldWeek.close();
      return false;
    }
    const type = r.getByte();
    switch (type) {
      case GoldWeekType.OnlineAward: {
        M_GoldWeek.onlineTime = r.getUint32();
        M_GoldWeek.readStates(r, M_GoldWeek.onlineAwardList);
        M_GoldWeek.updateOnlineRed();
        M_GoldWeek.openOnlineTimer();
        EventBroadcaster.event(MiscEvent.Gold_Week_Online_Update);
        break;
      }
      case GoldWeekType.SpecialGift: {
        const week = r.getByte();
        const n = r.getByte();
        for (let i = 0; i < n; i++) {
          const chain = r.getByte();
          const bought = r.getByte();
          // A chain is identified by its number and day value together, and is created the first
          // time a message names it. Later messages overwrite the count on the same object.
          let vo = M_GoldWeek.getSpecialGiftVoByIndex(chain, week);
          if (!vo) {
            vo = new SpecialGiftVo(week, chain);
            M_GoldWeek.specialGiftList.push(vo);
          }
          vo.subIndex = bought;
        }
        M_GoldWeek.specialGiftTime = r.getUint32();
        M_GoldWeek.updateSpecialGiftRed();
        EventBroadcaster.event(MiscEvent.Week_Special_Gift_Update);
        break;
      }
      case GoldWeekType.SinglePay: {
        M_GoldWeek.readStates(r, M_GoldWeek.singlePayList);
        M_GoldWeek.singlePayTime = r.getUint32();
        M_GoldWeek.updateSinglePayRed();
        EventBroadcaster.event(MiscEvent.Single_Pay_Update);
        break;
      }
      case GoldWeekType.GodTree: {
        // Only a byte of 1 recomputes the close time; any other value leaves the time and the dot
        // as they are.
        if (r.getByte() === 1) {
          M_GoldWeek.godTreeTime = M_GoldWeek.todayClose(GoldWeekType.GodTree);
          M_GoldWeek.updateGodTreeRed();
        }
        break;
      }
      case GoldWeekType.WeekTreasureHunt: {
        M_GoldWeek.treasureNum = r.getInt32();
        const n = r.getUint32();
        for (let p = 0; p < n; p++) {
          // The byte is read before the row is looked up, so a server list longer than the table
          // still consumes its bytes in step.
          const claimed = r.getByte();
          const vo = M_GoldWeek.weekTreasureHuntList[p];
          if (!vo) continue;
          // States go by position: 2 means claimed, and otherwise the draw count decides. With
          // treasureNum 50, a row with num 50 becomes claimable and one with num 100 does not.
          if (claimed === 2) vo.state = GetState.hasGet;
          else vo.state = (Number(vo.cfg.num) || 0) <= M_GoldWeek.treasureNum ? GetState.canGet : GetState.noGet;
        }
        M_GoldWeek.updateTreasureHuntRed();
        EventBroadcaster.event(MiscEvent.Week_Treasure_Hunt_Update);
        break;
      }
      case GoldWeekType.WeekDart: {
        if (r.getByte() === 1) {
          M_GoldWeek.escortTime = M_GoldWeek.todayClose(GoldWeekType.WeekDart);
          M_GoldWeek.updateEscortRed();
        }
        break;
      }
      // A type without a case, such as BossCarnival, changes no state here but still gets the HUD
      // message below.
      default:
        break;
    }
    M_FuncMsg.addMsg(FuncMsgId.GoldWeek, null, [ModuleID.V_GoldWeek]);
    return true;
  }

  /** Rebuilds the row lists when the server-open day is unknown or has changed. */
  private static checkInit(): void {
    const day = Number(PlatformParams.serverOpenDay) || 0;
    // While the server-open day is still 0, every message rebuilds the rows. Once a day is known,
    // they are kept until it changes, for example from 3 to 4.
    if (M_GoldWeek.openServerDay === 0 || M_GoldWeek.openServerDay !== day) {
      M_GoldWeek.isInit = false;
      M_GoldWeek.openServerDay = day;
    }
    if (M_GoldWeek.isInit) return;
    const rows = (t: number) => GoldWeekConfig.getCfgByType<GoldWeekAwardRow>(t);
    M_GoldWeek.singlePayList = rows(GoldWeekType.SinglePay).map((c) => new SinglePayVo(Number(c?.index) || 0, c));
    M_GoldWeek.onlineAwardList = rows(GoldWeekType.OnlineAward).map((c) => new OnlineAwardVo(Number(c?.index) || 0, c));
    const targets = ConfigUtil.list<GoldWeekAwardRow>(
      TreasureHuntLibConfig.getActivityCfgByKeyAndIndex(1)?.targetAwards,
    );
    M_GoldWeek.weekTreasureHuntList = targets.map((c, i) => new WeekTreasureHuntVo(i, c ?? {}));
    // Starts empty, unlike the other lists, because updateData creates chains as the server names
    // them.
    M_GoldWeek.specialGiftList = [];
    M_GoldWeek.showGodTree = true;
    M_GoldWeek.showRedEscort = true;
    M_GoldWeek.isInit = true;
  }

  /**
   * Reads a count, then pairs of index and state. Both bytes are taken before the lookup, so an
   * index without a row is skipped and the stream stays aligned. The state is stored unconverted,
   * so the server's numbers have to match GetState.
   */
  private static readStates(r: ByteArray, list: readonly GoldWeekRowVo[]): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const index = r.getByte();
      const state = r.getByte();
      const vo = byIndex(list, index);
      if (vo) vo.state = state as GetState;
    }
  }

  /** Today's close time of a daily sub-activity when the server clock is inside its window, else 0. */
  private static todayClose(type: GoldWeekType): number {
    // Only the first table row of the type is used; without one, both time lists are taken from an
    // empty object.
    const row = GoldWeekConfig.getCfgByType(type)[0] ?? {};
    const from = ConfigUtil.list<number>(row.openTime);
    const to = ConfigUtil.list<number>(row.closeTime);
    return DateTimeUtils.timeIsOnOpen(from, to) ? DateTimeUtils.getEndTime(to) : 0;
  }

  /**
   * Puts out the dots of pages 0 to 6, removes the HUD message and stops the online loop. The row
   * lists and the lottery storage are left untouched.
   */
  private static close(): void {
    for (let page = 0; page <= 6; page++) RedDotManager.update(ModuleID.V_GoldWeek, page, false);
    M_FuncMsg.removeMsg(FuncMsgId.GoldWeek);
    Engine.timer.clear(M_GoldWeek, M_GoldWeek.startTime);
  }

  // ---- lookups ------------------------------------------------------------------------------

  static getOnlineVoByIndex(index: number): OnlineAwardVo | undefined {
    return byIndex(M_GoldWeek.onlineAwardList, index);
  }

  static getSinglePayVoByIndex(index: number): SinglePayVo | undefined {
    return byIndex(M_GoldWeek.singlePayList, index);
  }

  static getSpecialGiftVoByIndex(index: number, week: number): SpecialGiftVo | undefined {
    return M_GoldWeek.specialGiftList.find((v) => v.index === index && v.week === week);
  }

  static getTreasureHuntVoByIndex(index: number): WeekTreasureHuntVo | undefined {
    return byIndex(M_GoldWeek.weekTreasureHuntList, index);
  }

  /**
   * Matches on the item series, not the item id, and gives -1 when the storage has no such item.
   */
  static getItemIndex(item: UserItem): number {
    return M_GoldWeek.bagList.findIndex((it) => it.series.isEquals(item.series));
  }

  // ---- red dots -----------------------------------------------------------------------------

  static updateOnlineRed(): void {
    const on = M_GoldWeek.onlineAwardList.some((v) => v.state === GetState.canGet);
    RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.OnlineAward, on);
  }

  static updateSinglePayRed(): void {
    const on = M_GoldWeek.singlePayList.some((v) => v.state === GetState.canGet);
    RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.SinglePay, on);
  }

  static updateSpecialGiftRed(): void {
    let on = false;
    for (const vo of M_GoldWeek.specialGiftList) {
      // The next step to buy is one past the number bought: with subIndex 2 it is the step with
      // subindex 3. A finished chain finds none and is skipped.
      const step = vo.getTargetCfg(vo.subIndex + 1);
      if (!step) continue;
      // The loop goes on after an affordable chain, so that the costs of the remaining
      // unaffordable chains are registered for a later recheck too.
      if (PlayerUtil.isEnoughConsumes(step.consumes)) on = true;
      else ListenerUtil.listenConsumes(M_GoldWeek, M_GoldWeek.updateSpecialGiftRed, asCosts(step.consumes));
    }
    RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.SpecialGift, on);
  }

  /**
   * Lights for any of three reasons: a claimable row, enough tickets for one of the draw sizes, or
   * items waiting in the storage.
   */
  static updateTreasureHuntRed(): void {
    let on = M_GoldWeek.weekTreasureHuntList.some((v) => v.state === GetState.canGet);
    if (!on) {
      const ticket = ConfigUtil.list<Consume>(TreasureHuntLibConfig.getActivityCfgByKeyAndIndex(1)?.consumes)[0];
      if (ticket) {
        const held = BagIndex.getBagItemCountById(Number(ticket.id) || 0, Number(ticket.type) || 0);
        const nums = ConfigUtil.list<number>(TreasureHuntLibConfig.getCfg(1)?.num);
        // Reaching the smallest draw size is enough: holding 3 tickets with sizes 1, 10 and 50
        // lights the dot.
        on = nums.some((n) => held >= Number(n));
        if (!on) ListenerUtil.listenConsumes(M_GoldWeek, M_GoldWeek.updateTreasureHuntRed, asCosts([ticket]));
      }
    }
    if (M_GoldWeek.bagList.length > 0) on = true;
    RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.WeekTreasureHunt, on);
  }

  static updateGodTreeRed(): void {
    // A close time of 0 means the server clock was outside the daily window when the section was
    // read.
    const on = M_GoldWeek.godTreeTime > 0 && M_GoldWeek.showGodTree;
    RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.GodTree, on);
  }

  static updateEscortRed(): void {
    const on = M_GoldWeek.escortTime > 0 && M_GoldWeek.showRedEscort;
    RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.WeekDart, on);
  }

  // ---- online timer -------------------------------------------------------------------------

  static isOpenOnlineTimer(): boolean {
    // Also false for an empty list, so no loop is started without rows.
    return M_GoldWeek.onlineAwardList.some((v) => v.state !== GetState.hasGet);
  }

  static openOnlineTimer(): void {
    // Clearing first keeps a repeated message from leaving two loops running, which would count
    // each second twice.
    Engine.timer.clear(M_GoldWeek, M_GoldWeek.startTime);
    if (!M_GoldWeek.isOpenOnlineTimer()) return;
    // Each online message puts the local count back to the server's value.
    M_GoldWeek.runTime = M_GoldWeek.onlineTime;
    Engine.timer.loop(1000, M_GoldWeek, M_GoldWeek.startTime);
    // Runs once at once, so rows already reached open without waiting for the first tick.
    M_GoldWeek.startTime();
  }

  static startTime(): void {
    let finished = 0;
    for (const vo of M_GoldWeek.onlineAwardList) {
      // A 10-minute row is skipped at 599 seconds and passes at 600.
      if (60 * (Number(vo.cfg.onlineTime) || 0) > M_GoldWeek.runTime) continue;
      if (vo.state === GetState.noGet) {
        vo.state = GetState.canGet;
        RedDotManager.update(ModuleID.V_GoldWeek, GoldWeekType.OnlineAward, true);
        EventBroadcaster.event(MiscEvent.Gold_Week_Online_State_Update);
      } else {
        // Counts reached rows that are claimable or claimed. A row opened in this run is counted
        // from the next one, so the loop ends one run after the last row opens.
        finished++;
      }
    }
    if (finished === M_GoldWeek.onlineAwardList.length) Engine.timer.clear(M_GoldWeek, M_GoldWeek.startTime);
    M_GoldWeek.runTime++;
  }

  // ---- the lottery storage ------------------------------------------------------------------

  /** A list of more than one item sorted in place by the item order; the list itself returned. */
  static sortStorageItems(list: UserItem[]): UserItem[] {
    if (list.length > 1) list.sort(ItemUtil.sortItemFunction);
    return list;
  }

  /** The list becomes the storage. */
  static storageInit(list: UserItem[]): void {
    // Keeps the given array itself, which later adds and removals change in place, so the caller
    // should not go on using it as its own.
    M_GoldWeek.bagList = list;
    EventBroadcaster.event(TREASURE_STORAGE_INIT);
    M_GoldWeek.updateStorageDots();
  }

  /** Replaces the item of an equal series in place, else appends it. */
  static addStorageItem(item: UserItem): void {
    const i = M_GoldWeek.getItemIndex(item);
    if (i >= 0) M_GoldWeek.bagList[i] = item;
    else M_GoldWeek.bagList.push(item);
    M_GoldWeek.updateStorageDots();
    EventBroadcaster.event(TREASURE_STORAGE_INIT);
  }

  /** A zero series empties the storage; another removes the first item of an equal series. */
  static delStorageItem(series: ItemSeries): void {
    // Emptying assigns a new array, so a reference taken earlier to bagList keeps the old items; a
    // single removal changes the same array.
    if (series.isZero()) M_GoldWeek.bagList = [];
    else M_GoldWeek.removeFirst(series);
    EventBroadcaster.event(TREASURE_STORAGE_INIT);
    M_GoldWeek.updateStorageDots();
  }

  /** Removes the first item of an equal series without telling anyone; false when none has it. */
  static removeFirst(series: ItemSeries): boolean {
    // A caller using this directly has to send the storage event and refresh the dots itself, as
    // delStorageItem does.
    const i = M_GoldWeek.bagList.findIndex((it) => it.series.isEquals(series));
    if (i < 0) return false;
    M_GoldWeek.bagList.splice(i, 1);
    return true;
  }

  /**
   * Has to run after bagList has changed, since the treasure-hunt check and the activities given
   * the list judge its current contents.
   */
  private static updateStorageDots(): void {
    M_GoldWeek.updateTreasureHuntRed();
    M_Summit.updateTruntableRed(M_GoldWeek.bagList);
    M_Exquisite.updateTruntableRed(M_GoldWeek.bagList);
    M_DragonBlessing.updateRedDot();
    M_AllServerFeast.updateTruntableRed(M_GoldWeek.bagList);
  }
}
