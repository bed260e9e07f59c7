import { ActivityConfig, type ActivityOpenTime, type ActivityTimingRow } from "../../config/readers/ActivityConfig";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { Engine } from "../../engine/Engine";
import { ColorDefine } from "../../ui/ColorDefine";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_Activity } from "../activity/M_Activity";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { Guild_10 } from "../guild/Guild_10";
import { Misc_139 } from "../misc/Misc_139";

/** The `tpId` values with a fixed join action. */
export enum ActivityJumpType {
  VYR = 999,
  Totem = 73,
  CrossAttackCity = 72,
  PK1V1 = 462,
}

/** Status of a row: running, not yet started, over. */
export const TIME_ACT_RUNNING = -1;
export const TIME_ACT_WAITING = 0;
export const TIME_ACT_OVER = 1;

/** The notice event, carrying the row to announce or null. */

/** Seconds before a start in which a row counts as starting soon. */
const SOON = 1800;
const ROTATION_MS = 21000;

/**
 * The daily timed-activity schedule: which rows of "ActivityGuideCfg" belong to today, whether each
 * runs, waits or is over at the server's UTC+8 wall clock, which running row the HUD announces
 * (rotating every 21 s while several run) and how the player joins one. It asks the server nothing.
 */
export class M_TimeActivity {
  /** The schedule clock; its local calendar fields read as the server's UTC+8 wall clock. */
  static timeDate = new Date(0);
  static _timingConfig: ActivityTimingRow[] = [];
  /** Row id to status (-1 running, 0 not yet, 1 over); an id never computed counts as 0. */
  static readonly timeActivitytimeStatus = new Map<number, number>();
  static _doingActivityArr: ActivityTimingRow[] = [];
  static _index = -1;
  static _running = false;
  static _autoPopUpId = -1;
  /** Row id to 0 (notice seen) or 1 (closed by the player). */
  static readonly _playerCloseAct = new Map<number, number>();

  /** The running activities the notice rotates through. */
  static get doingActivities(): readonly ActivityTimingRow[] {
    return M_TimeActivity._doingActivityArr;
  }

  static get firstdoingActivity(): ActivityTimingRow | undefined {
    return M_TimeActivity._doingActivityArr[0];
  }

  static getStatus(id: number): number {
    return M_TimeActivity.timeActivitytimeStatus.get(id) ?? TIME_ACT_WAITING;
  }

  static setDateTime(ms?: number): void {
    M_TimeActivity.timeDate = new Date(ms ?? M_GameServer.serverTime);
  }

  /** [start, end] in seconds since midnight of a window text "hh:mm-hh:mm". */
  static spliceMin(text: string): [number, number] {
    const [a = "", b = ""] = String(text).split("-");
    const sec = (t: string) => {
      const [h, m] = t.split(":");
      return 3600 * Number(h) + 60 * Number(m);
    };
    return [sec(a), sec(b)];
  }

  /** Weekday 0 counts as 7; true when `weeks` is empty or holds the weekday. */
  static contrastTime(weeks: readonly number[] | undefined, weekday: number): boolean {
    const w = weekday === 0 ? 7 : weekday;
    return !weeks || weeks.length === 0 || weeks.includes(w);
  }

  /** Rebuilds today's rows from the table (a row with two admitting entries stands twice). */
  static gettodayActiveConfig(): ActivityTimingRow[] {
    const d = M_TimeActivity.timeDate;
    const month = d.getMonth() + 1;
    const date = d.getDate();
    const W = d.getDay() === 0 ? 7 : d.getDay();
    const openDay = M_ThemeActivity.startDay;
    const mergeDay = M_ThemeActivity.combineDay;
    const list: ActivityTimingRow[] = [];
    for (const row of ActivityConfig.getTimingActivity().values()) {
      if ((row.serverId ?? 0) > 0 && !M_Activity.getActivityTime(row.serverId!)) continue;
      if (row.id === 26 || row.id === 27 || row.id === 28) continue;
      for (const entry of row.openTimes ?? []) {
        if (M_TimeActivity.admits(row, entry, month, date, W, openDay, mergeDay)) list.push(row);
      }
    }
    const add = (id: number) => {
      const row = ActivityConfig.getTimingInfo(id);
      if (row) list.push(row);
    };
    if (openDay === 3) add(27);
    else if (openDay > 3) {
      if (mergeDay === 3) add(28);
      else if (mergeDay !== 0 && mergeDay < 3) {
        // no fixed row while the merged server is young
      } else if (d.getDay() === 4) add(27);
    }
    M_TimeActivity._timingConfig = list;
    return list;
  }

  private static admits(
    row: ActivityTimingRow,
    entry: ActivityOpenTime,
    month: number,
    date: number,
    W: number,
    openDay: number,
    mergeDay: number,
  ): boolean {
    const weeks = entry.weeks ?? [];
    // A missing list on a later entry reads as empty, like the reader's default on the first one.
    if (weeks.length === 0) {
      const months = entry.months ?? [];
      const days = entry.days ?? [];
      const m0 = months[0] ?? 0;
      const d0 = days[0] ?? 0;
      return (m0 === 0 || months.includes(month)) && (d0 === 0 || days.includes(date));
    }
    if ((row.isCombinActivity ?? 0) > 0 && !(mergeDay > 0)) return false;
    const merged = mergeDay > 0 && row.combinesererdaydo.length > 0;
    const N = merged ? mergeDay : openDay;
    const doList = merged ? row.combinesererdaydo : row.opensererdaydo;
    const nodo = merged ? row.combinesererdaynodo : row.opensererdaynodo;
    const maybe = (merged ? row.combinesererdaymaybe : row.opensererdaymaybe) ?? 0;
    const notList = merged ? row.notcombineserverday : row.notopenserverday;
    const weekMatch = weeks.includes(W) || weeks[0] === 0;
    if (maybe > 0) {
      if (nodo !== undefined && N <= nodo) return false;
      if (row.notOpenDay !== undefined && N >= row.notOpenDay) return false;
      if (notList.includes(N)) return false;
      if (doList.length > 0) return doList.includes(N) || weekMatch;
      return N < maybe || weekMatch;
    }
    if (notList.includes(N)) return false;
    return weekMatch;
  }

  /**
   * Status of a time entry at the clock: with a do-list (even empty) the entry is forced when the
   * day is listed, or, once the list has elements, when the day reaches the maybe-day and the weekday
   * (Sunday 0 here) is in `weeks`; without one it is forced when `weeks[0]` is 0. A forced entry or a
   * matching weekday tests every window in order, and the last one decides.
   */
  static getTimeActStatus(
    entry: ActivityOpenTime,
    _nodo: unknown,
    doList: readonly number[] | null | undefined,
    maybe: number | undefined,
    day: number,
  ): number {
    let status = TIME_ACT_OVER;
    entry.starFiveTime = false;
    const d = M_TimeActivity.timeDate;
    const D = d.getDay();
    const weeks = entry.weeks ?? [];
    let forced = false;
    if (doList) {
      if (doList.some((v) => v === day)) forced = true;
      else if (doList.length > 0 && maybe !== undefined && day >= maybe && weeks.includes(D)) forced = true;
    } else forced = weeks[0] === 0;
    if (!forced && !M_TimeActivity.contrastTime(weeks, D)) return status;
    const T = 3600 * d.getHours() + 60 * d.getMinutes() + d.getSeconds();
    for (const w of entry.minutes ?? []) {
      const [S, E] = M_TimeActivity.spliceMin(w);
      entry.startTimer = S;
      if (T >= S && T < E) status = TIME_ACT_RUNNING;
      else if (T < S) {
        status = TIME_ACT_WAITING;
        entry.currenTime = S - T;
        if (S <= T + SOON) {
          entry.starFiveTime = true;
          entry.overTime = S - T;
        }
      } else status = TIME_ACT_OVER;
    }
    return status;
  }

  /** True when row `id` runs under the open-server rules at the clock of the last refresh. */
  static isTimeActStart(id: number): boolean {
    const row = ActivityConfig.getTimingInfo(id);
    const entry = row?.openTimes?.[0];
    if (!row || !entry) return false;
    return (
      M_TimeActivity.getTimeActStatus(
        entry,
        row.opensererdaynodo,
        row.opensererdaydo,
        row.opensererdaymaybe,
        M_ThemeActivity.startDay,
      ) === TIME_ACT_RUNNING
    );
  }

  /** Today's shown rows with their statuses, sorted: running, not yet, over; then by start; then by priority. */
  static getTimeActList(): ActivityTimingRow[] {
    M_TimeActivity.setDateTime();
    const today = M_TimeActivity.gettodayActiveConfig();
    const shown: ActivityTimingRow[] = [];
    const mergeDay = M_ThemeActivity.combineDay;
    for (const row of today) {
      if (row.isShow === 0) continue;
      const entry = row.openTimes?.[0];
      let status = TIME_ACT_OVER;
      if (entry) {
        if (mergeDay > 0) {
          const listed = row.notcombineserverday.includes(mergeDay);
          status = M_TimeActivity.getTimeActStatus(
            entry,
            row.combinesererdaynodo,
            listed ? row.combinesererdaydo : null,
            row.combinesererdaymaybe,
            mergeDay,
          );
        } else {
          const listed = row.notopenserverday.includes(M_ThemeActivity.startDay);
          status = M_TimeActivity.getTimeActStatus(
            entry,
            row.opensererdaynodo,
            listed ? row.opensererdaydo : null,
            row.opensererdaymaybe,
            M_ThemeActivity.startDay,
          );
        }
      }
      M_TimeActivity.timeActivitytimeStatus.set(row.id, status);
      shown.push(row);
    }
    const st = (r: ActivityTimingRow) => M_TimeActivity.getStatus(r.id);
    return shown.sort((a, b) => {
      if (st(a) !== st(b)) return st(a) - st(b);
      const ca = a.openTimes?.[0]?.currenTime;
      const cb = b.openTimes?.[0]?.currenTime;
      if (ca !== undefined && cb !== undefined && ca !== cb) return ca - cb;
      return (b.priority ?? 0) - (a.priority ?? 0);
    });
  }

  /** The 5 s tick: collects the running rows, arms or stops the rotation and announces the pick. */
  static onActivityTimer(): void {
    if (M_CrossServer.isRemoteServer) {
      EventBroadcaster.event(ActivityEvent.ActivityNoticeStatus, null);
      return;
    }
    const list = M_TimeActivity.getTimeActList();
    const doing: ActivityTimingRow[] = [];
    M_TimeActivity._doingActivityArr = doing;
    let pick: ActivityTimingRow | null = null;
    let maxStart: number | undefined;
    for (const row of list) {
      if (M_TimeActivity.getStatus(row.id) !== TIME_ACT_RUNNING) continue;
      if (!RedDotManager.hasRedDot(ModuleID.V_Activity, 0)) RedDotManager.update(ModuleID.V_Activity, 0, true);
      doing.push(row);
      const start = row.openTimes?.[0]?.startTimer ?? 0;
      if (maxStart !== undefined && start < maxStart) continue;
      maxStart = start;
      if (!pick || !((pick.priority ?? 0) > (row.priority ?? 0))) pick = row;
    }
    if (doing.length <= 1) {
      if (!pick && RedDotManager.hasRedDot(ModuleID.V_Activity, 0)) RedDotManager.update(ModuleID.V_Activity, 0, false);
      if (M_TimeActivity._running) M_TimeActivity.stopRotation();
    }
    if (doing.length >= 1) {
      if (doing.length >= 2 && !M_TimeActivity._running) {
        Engine.timer.loop(ROTATION_MS, M_TimeActivity, M_TimeActivity.showPane);
        M_TimeActivity._running = true;
        M_TimeActivity._index = 0;
      }
      if (pick && pick.id === M_TimeActivity._autoPopUpId) return;
      if (pick) M_TimeActivity._autoPopUpId = pick.id;
    }
    if (pick) M_TimeActivity.openNoticePanel(pick);
    else EventBroadcaster.event(ActivityEvent.ActivityNoticeStatus, null);
  }

  private static stopRotation(): void {
    Engine.timer.clear(M_TimeActivity, M_TimeActivity.showPane);
    M_TimeActivity._running = false;
    M_TimeActivity._index = -1;
  }

  /** One rotation step: the next running row is announced (no level test here). */
  static showPane(): void {
    const doing = M_TimeActivity._doingActivityArr;
    if (M_CrossServer.isRemoteServer || doing.length < 2) return;
    M_TimeActivity._index = (M_TimeActivity._index + 1) % doing.length;
    EventBroadcaster.event(ActivityEvent.ActivityNoticeStatus, doing[M_TimeActivity._index]);
  }

  /** Announces the row unless on a cross server, without a `level` list, or when the player misses it. */
  static openNoticePanel(row: ActivityTimingRow): void {
    if (M_CrossServer.isRemoteServer || !row.level) return;
    const [level = 0, circle = 0] = row.level;
    if (!GameUtil.getCheckCircleLV(level, circle || 0)) return;
    EventBroadcaster.event(ActivityEvent.ActivityNoticeStatus, row);
  }

  /** Joins the row; true when the caller may close the activity window. */
  static joinActivity(row: ActivityTimingRow): boolean {
    if (row.link) {
      HyperlinkUtil.handleLink(row.link);
      return true;
    }
    switch (row.tpId) {
      case ActivityJumpType.VYR:
        Guild_10.s_98(4);
        return false;
      case ActivityJumpType.Totem:
        Activity_145.s_239(1);
        return true;
      case ActivityJumpType.CrossAttackCity:
        Misc_139.s_225();
        return true;
      case ActivityJumpType.PK1V1:
        ModuleManager.show(ModuleID.V_CrossPvpMain);
        return true;
      default:
        Activity_145.s_12(row.tpId ?? 0);
        return true;
    }
  }

  /** The first window of the first time entry, in white; empty without time entries. */
  static getActivityCondStr(row: ActivityTimingRow): string {
    const w = row.openTimes?.[0]?.minutes?.[0];
    if (!row.openTimes?.length || w === undefined) return "";
    return `<font color='${ColorDefine.getColtoString(ColorDefine.WHITE1)}'>${w}</font>`;
  }
}
