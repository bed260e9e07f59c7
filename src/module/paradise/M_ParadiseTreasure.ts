/*
 * Holds the state of the paradise event and keeps it in step with the server's messages.
 * `updateData` first makes sure the lists are built from the config table of the current open day,
 * then reads one section, which sets award states, refreshes a red dot and broadcasts an event for
 * the pages to redraw on. All state is static and shared with the pages, which also write a few
 * fields back, such as the marker's cell. Between messages a one-second timer turns online awards
 * claimable as their time is reached. A closing message clears the dots, the HUD button and that
 * timer.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { ParadiseAdventTreasConfig } from "../../config/readers/ParadiseAdventTreasConfig";
import type { StdAward } from "../../config/StdAward";
import { GetState } from "../../core/define/GetState";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { PlatformParams } from "../../core/PlatformParams";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { Engine } from "../../engine/Engine";
import { BagIndex } from "../../item/BagIndex";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";

/** The paradise's sub-activities; also the window's red-dot pages and tab numbers. */
export enum ParadiseType {
  /**
   * The values are also the type byte that `updateData` switches on, so they have to match the
   * server's message.
   */
  OnlineAward = 1,
  SinglePay = 2,
  ParadiseTreasure = 3,
  ParadiseMonster = 4,
  ParadiseTask = 5,
}

/** The cells of the board's ring. */
export const BOARD_CELLS = 26;

/**
 * `index` is the id the server uses for online and single-pay rows, but the number of laps needed
 * for the board's lap awards. `onlineTime` is in minutes.
 */
interface AwardRow {
  index?: number;
  onlineTime?: number;
  price?: number;
  awards?: StdAward[];
}

/**
 * `girds` holds the cells in ring order, so cell 1 is entry 0. `girdAround` holds the lap awards,
 * and the first entry of `girdConsume` is the price of one roll.
 */
export interface ParadiseBoardCfg {
  girds?: { awards?: StdAward[] }[];
  girdAround?: AwardRow[];
  girdConsume?: { type?: number; id?: number; count?: number }[];
}

export interface ParadiseMonsterCfg {
  openTime?: number[];
  closeTime?: number[];
  awards?: StdAward[];
}

/**
 * A condition is met once its progress reaches `value`.
 */
export interface ParadiseTaskCfg {
  task?: { type?: number; cond?: number; value?: number }[];
  awards?: StdAward[];
}

/** One award row: its index, state and table row. */
export class ParadiseRowVo {
  state: GetState = GetState.noGet;
  constructor(
    public index: number,
    public cfg: AwardRow,
  ) {}
}
export class ParadiseOnlineAwardVo extends ParadiseRowVo {}
export class ParadiseSinglePayVo extends ParadiseRowVo {}
/** A lap award of the board: `index` its position, `cfg.index` the laps it needs. */
export class ParadiseTreasureVo extends ParadiseRowVo {}

/** A task at position `index`, with one progress value per condition. */
export class ParadiseTaskVo {
  state: GetState = GetState.noGet;
  readonly pros: number[];
  constructor(
    public index: number,
    public cfg: ParadiseTaskCfg,
  ) {
    // Starts with a zero per condition, so a page can show progress before the first task message
    // comes.
    this.pros = (cfg.task ?? []).map(() => 0);
  }
}

/** Lap, cell and laps done after t steps on the ring: landing on cell 26 completes a lap. */
export function boardPlace(t: number): { circleNum: number; nowIndex: number; trueCircle: number } {
  // Rounding up counts the lap being walked: 27 steps give ceil(27 / 26) = 2.
  const circleNum = Math.ceil(t / BOARD_CELLS);
  // Zero is also a multiple of 26, so without this line the next one would put a fresh board on
  // cell 26.
  if (t === 0) return { circleNum, nowIndex: 0, trueCircle: 0 };
  // At 52 steps the remainder is 0, but the marker stands on cell 26 with 52 / 26 = 2 laps done.
  if (t % BOARD_CELLS === 0) return { circleNum, nowIndex: BOARD_CELLS, trueCircle: t / BOARD_CELLS };
  return { circleNum, nowIndex: t % BOARD_CELLS, trueCircle: circleNum - 1 };
}

const P = () => M_ParadiseTreasure;
const dot = (page: number, on: boolean) => RedDotManager.update(ModuleID.V_ParadiseTreasure, page, on);

/**
 * The paradise treasure event: online and single-recharge rows, the dice board with its lap awards,
 * the daily monster and the tasks, from the server's paradise message; its HUD button and red dots.
 */
export class M_ParadiseTreasure {
  static isInit = false;
  /**
   * The open day the lists were built for; 0 means not built yet.
   */
  static openServerDay = 0;
  static endTime = 0;
  /**
   * Online seconds as of the last online message; `runTime` carries on counting from there.
   */
  static onlineTime = 0;
  static runTime = 0;
  static onlineAwardList: ParadiseOnlineAwardVo[] = [];
  static singlePayList: ParadiseSinglePayVo[] = [];
  static singleTime = 0;
  static paradiseTreasureCfg: ParadiseBoardCfg | undefined = undefined;
  static paradiseTreasureAwardList: ParadiseTreasureVo[] = [];
  /**
   * The face of the last roll, as the board message gives it; the page plays no roll when it is 0.
   */
  static curStep = 0;
  /**
   * The cell the server says the marker is on, 1 to 26, or 0 before the first step.
   */
  static nowIndex = 0;
  static circleNum = 0;
  static trueCircle = 0;
  /**
   * The cell the marker has reached on screen. The page moves it towards `nowIndex`, and the two
   * differ while a walk is due or running.
   */
  static oldIndex = 0;
  static isSkip = false;
  static paradiseMonsterCfg: ParadiseMonsterCfg | undefined = undefined;
  /**
   * The end of today's window, or 0 while the monster is closed.
   */
  static paradiseMonsterTime = 0;
  static paradiseMonsterIsOpen = false;
  /**
   * Turned off by the monster page once the player has pressed its button during an open window,
   * which keeps the dot from coming back with the next message.
   */
  static showParadiseMonster = true;
  static paradiseTaskList: ParadiseTaskVo[] = [];

  /** The paradise message: i8 open; 0 ends the activity (false: its install closes the window), else the section. */
  static updateData(r: ByteArray): boolean {
    // Has to come before any section is read, since the sections write into the lists built here.
    P().checkInit();
    if (r.getByte() === 0) {
      P().close();
      return false;
    }
    P().endTime = r.getUint32();
    switch (r.getByte()) {
      case ParadiseType.OnlineAward:
        P().onlineTime = r.getUint32();
        P().readStates(r, P().onlineAwardList);
        P().updateOnlineRed();
        P().openOnlineTimer();
        EventBroadcaster.event(MiscEvent.Paradise_Treasure_Online_Update);
        break;
      case ParadiseType.SinglePay:
        P().readStates(r, P().singlePayList);
        P().singleTime = r.getUint32();
        P().updateSinglePayRed();
        EventBroadcaster.event(MiscEvent.Paradise_Treasure_Single_Pay_Update);
        break;
      case ParadiseType.ParadiseTreasure:
        P().readBoard(r);
        break;
      case ParadiseType.ParadiseMonster:
        P().readMonster(r.getByte() === 1);
        break;
      case ParadiseType.ParadiseTask:
        P().readTasks(r);
        break;
      // An unknown type is left unread, yet the event still counts as open and its HUD button is
      // put up.
      default:
        break;
    }
    M_FuncMsg.addMsg(FuncMsgId.ParadiseTreasure, null, [ModuleID.V_ParadiseTreasure]);
    return true;
  }

  /**
   * Rebuilds the lists when the server's open day has changed, as the table is looked up anew
   * then. A rebuild makes new rows, so claim states and task progress start over until their
   * sections arrive. While the day is 0 or not a number, the lists are rebuilt on each message.
   */
  private static checkInit(): void {
    const day = Number(PlatformParams.serverOpenDay) || 0;
    if (P().openServerDay === 0 || P().openServerDay !== day) {
      P().isInit = false;
      P().openServerDay = day;
    }
    if (P().isInit) return;
    const rows = (t: ParadiseType) => ConfigUtil.list<AwardRow>(ParadiseAdventTreasConfig.getCfgByType(t));
    P().singlePayList = rows(ParadiseType.SinglePay).map((c) => new ParadiseSinglePayVo(Number(c?.index) || 0, c));
    P().onlineAwardList = rows(ParadiseType.OnlineAward).map(
      (c) => new ParadiseOnlineAwardVo(Number(c?.index) || 0, c),
    );
    // Tasks are numbered by their position in the table, because the message lists them in order
    // without an id.
    P().paradiseTaskList = ConfigUtil.list<ParadiseTaskCfg>(
      ParadiseAdventTreasConfig.getCfgByType(ParadiseType.ParadiseTask),
    ).map((c, t) => new ParadiseTaskVo(t, c ?? {}));
    const board = ParadiseAdventTreasConfig.getCfgByType<ParadiseBoardCfg>(ParadiseType.ParadiseTreasure);
    P().paradiseTreasureCfg = board;
    // Here `index` is the position and the laps needed stay in `cfg.index`; mixing the two up
    // would claim or unlock the wrong award.
    P().paradiseTreasureAwardList = ConfigUtil.list<AwardRow>(board?.girdAround).map(
      (c, i) => new ParadiseTreasureVo(i, c ?? {}),
    );
    P().paradiseMonsterCfg = ParadiseAdventTreasConfig.getCfgByType(ParadiseType.ParadiseMonster);
    P().isInit = true;
  }

  /**
   * Reads a count and then pairs of index and state. Both bytes are taken before the lookup, so a
   * row the table doesn't have is skipped without shifting the bytes that follow.
   */
  private static readStates(r: ByteArray, list: readonly ParadiseRowVo[]): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const index = r.getByte();
      const state = r.getByte();
      const vo = list.find((v) => v.index === index);
      if (vo) vo.state = state as GetState;
    }
  }

  /**
   * Reads the last roll, the total steps, then a count and one claimed byte per lap award. The
   * place is worked out before the awards, since their states depend on `trueCircle`.
   */
  private static readBoard(r: ByteArray): void {
    P().curStep = r.getUint32();
    const place = boardPlace(r.getUint32());
    P().circleNum = place.circleNum;
    P().nowIndex = place.nowIndex;
    P().trueCircle = place.trueCircle;
    const n = r.getByte();
    for (let p = 0; p < n; p++) {
      const claimed = r.getByte();
      const vo = P().paradiseTreasureAwardList[p];
      if (!vo) continue;
      // Unclaimed awards compare laps done with laps needed: at 51 steps `trueCircle` is 1, so an
      // award for 2 laps stays locked, and at 52 steps it opens.
      if (claimed === 1) vo.state = GetState.hasGet;
      else vo.state = P().trueCircle >= (Number(vo.cfg.index) || 0) ? GetState.canGet : GetState.noGet;
    }
    P().updateParadiseTreasureRed();
    EventBroadcaster.event(MiscEvent.Paradise_Treasure_Update);
  }

  /**
   * The monster is open only if the server's flag is set and the clock lies in the table's daily
   * window. The event goes out in the closed case too, so that the page can drop its dot.
   */
  private static readMonster(on: boolean): void {
    const cfg = P().paradiseMonsterCfg;
    const from = ConfigUtil.list<number>(cfg?.openTime);
    const to = ConfigUtil.list<number>(cfg?.closeTime);
    const open = on && DateTimeUtils.timeIsOnOpen(from, to);
    P().paradiseMonsterIsOpen = open;
    P().paradiseMonsterTime = open ? DateTimeUtils.getEndTime(to) : 0;
    dot(ParadiseType.ParadiseMonster, P().paradiseMonsterTime > 0 && P().showParadiseMonster);
    EventBroadcaster.event(MiscEvent.Paradise_Treasure_Monster);
  }

  /**
   * For each task the message holds a count of progress values, the values as u32, and a claimed
   * byte. The inner count comes from the message, so it may differ from the table's number of
   * conditions.
   */
  private static readTasks(r: ByteArray): void {
    const n = r.getByte();
    for (let e = 0; e < n; e++) {
      const vo = P().getParadiseTaskVoByIndex(e);
      const conds = vo.cfg.task ?? [];
      const m = r.getByte();
      let met = 0;
      for (let k = 0; k < m; k++) {
        const pro = r.getUint32();
        vo.pros[k] = pro;
        // Values beyond the table's conditions are stored but don't count as met.
        if (k < conds.length && (Number(conds[k]?.value) || 0) <= pro) met++;
      }
      const claimed = r.getByte();
      // Any non-zero byte means claimed. Otherwise all conditions must be met: for needs of 3 and
      // 5, progress of 3 and 4 gives 1 of 2 and stays locked. A task without conditions is
      // claimable, as 0 equals 0.
      if (claimed !== 0) vo.state = GetState.hasGet;
      else vo.state = met === conds.length ? GetState.canGet : GetState.noGet;
    }
    P().updateParadiseTaskRed();
    EventBroadcaster.event(MiscEvent.Paradise_Treasure_Task_Update);
  }

  private static close(): void {
    // Covers the pages of all `ParadiseType` values, 1 to 5, and the numbers on either side.
    for (let page = 0; page <= 6; page++) dot(page, false);
    M_FuncMsg.removeMsg(FuncMsgId.ParadiseTreasure);
    // A timer left running could light the online dot again after the event has closed.
    Engine.timer.clear(M_ParadiseTreasure, M_ParadiseTreasure.startTime);
  }

  // ---- lookups ------------------------------------------------------------------------------

  static getOnlineVoByIndex(index: number): ParadiseOnlineAwardVo | undefined {
    return P().onlineAwardList.find((v) => v.index === index);
  }

  static getSinglePayVoByIndex(index: number): ParadiseSinglePayVo | undefined {
    return P().singlePayList.find((v) => v.index === index);
  }

  /**
   * Takes the award's position from 0, not the number of laps it needs.
   */
  static getParadiseTreasureVoByIndex(index: number): ParadiseTreasureVo | undefined {
    return P().paradiseTreasureAwardList.find((v) => v.index === index);
  }

  /** The task at that position; one is made (and appended) when there is none. */
  static getParadiseTaskVoByIndex(index: number): ParadiseTaskVo {
    let vo = P().paradiseTaskList.find((v) => v.index === index);
    if (!vo) {
      vo = new ParadiseTaskVo(index, {});
      P().paradiseTaskList.push(vo);
    }
    return vo;
  }

  // ---- red dots -----------------------------------------------------------------------------

  static updateOnlineRed(): void {
    dot(
      ParadiseType.OnlineAward,
      P().onlineAwardList.some((v) => v.state === GetState.canGet),
    );
  }

  static updateSinglePayRed(): void {
    dot(
      ParadiseType.SinglePay,
      P().singlePayList.some((v) => v.state === GetState.canGet),
    );
  }

  /** A lap award claimable, else more of the roll's cost held than one roll costs. */
  static updateParadiseTreasureRed(): void {
    let on = P().paradiseTreasureAwardList.some((v) => v.state === GetState.canGet);
    if (!on) {
      const cost = P().paradiseTreasureCfg?.girdConsume?.[0];
      if (cost) {
        const type = Number(cost.type) || 0;
        const id = Number(cost.id) || 0;
        // With a cost of 1, holding 1 gives no dot and holding 2 does.
        on = BagIndex.getBagItemCountById(id, type) > (Number(cost.count) || 0);
        // Hands this same method over as the callback for the cost item, as the held amount is
        // what keeps the dot off here. With a claimable lap award the bag doesn't matter and
        // nothing is registered.
        if (!on)
          ListenerUtil.listenConsumes(M_ParadiseTreasure, M_ParadiseTreasure.updateParadiseTreasureRed, [{ type, id }]);
      }
    }
    dot(ParadiseType.ParadiseTreasure, on);
  }

  static updateParadiseTaskRed(): void {
    dot(
      ParadiseType.ParadiseTask,
      P().paradiseTaskList.some((v) => v.state === GetState.canGet),
    );
  }

  // ---- online timer -------------------------------------------------------------------------

  static isOpenOnlineTimer(): boolean {
    return P().onlineAwardList.some((v) => v.state !== GetState.hasGet);
  }

  /**
   * Restarts the count from the server's online time. The old loop is cleared first so that two
   * loops never advance `runTime` together, and the new one is set before the direct call, which
   * can then stop it at once if no row is left to wait for.
   */
  static openOnlineTimer(): void {
    Engine.timer.clear(M_ParadiseTreasure, M_ParadiseTreasure.startTime);
    if (!P().isOpenOnlineTimer()) return;
    P().runTime = P().onlineTime;
    Engine.timer.loop(1000, M_ParadiseTreasure, M_ParadiseTreasure.startTime);
    P().startTime();
  }

  /**
   * One tick per second: unlocks the rows whose time has been reached, then advances `runTime`.
   */
  static startTime(): void {
    let finished = 0;
    for (const vo of P().onlineAwardList) {
      // Minutes against seconds: a row of 5 minutes is skipped until `runTime` is 300.
      if (60 * (Number(vo.cfg.onlineTime) || 0) > P().runTime) continue;
      if (vo.state === GetState.noGet) {
        vo.state = GetState.canGet;
        dot(ParadiseType.OnlineAward, true);
        EventBroadcaster.event(MiscEvent.Paradise_Treasure_Online_State_Update);
      } else {
        // Counts rows that were already unlocked or claimed before this tick. A row unlocked now
        // is counted on the next one, so the loop ends a tick after the last unlock.
        finished++;
      }
    }
    if (finished === P().onlineAwardList.length) Engine.timer.clear(M_ParadiseTreasure, M_ParadiseTreasure.startTime);
    P().runTime++;
  }
}
