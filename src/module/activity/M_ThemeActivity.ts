import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { OtherEvent } from "../../core/event/OtherEvent";
import { PlatformParams } from "../../core/PlatformParams";

/**
 * The open-server clock: the server's open day and open moment, its merge day and merge moment, and
 * the player's own login days, as the server last sent them. Every value is −1 until the first
 * clock message; a merge day of 0 or below means the server was never merged. It is the one source
 * of these day values: every reader goes through the accessors below.
 */
export class M_ThemeActivity {
  private static _startDay = -1;
  private static _startDayTime = -1;
  private static _combineDay = -1;
  private static _combineTime = -1;
  private static _selfLoginDays = -1;

  /** The open-server day number. */
  static get startDay(): number {
    return M_ThemeActivity._startDay;
  }
  /** The moment the server opened (a compact date-time as the server sends it). */
  static get startDayTime(): number {
    return M_ThemeActivity._startDayTime;
  }
  /** The merge-server day number; 0 or below when the server has not been merged. */
  static get combineDay(): number {
    return M_ThemeActivity._combineDay;
  }
  /** The moment of the merge, as the server sends it. */
  static get combineTime(): number {
    return M_ThemeActivity._combineTime;
  }
  /** The player's own login days. */
  static get selfLoginDays(): number {
    return M_ThemeActivity._selfLoginDays;
  }

  /**
   * Stores the five values, writes the open day into the start parameters and fires the day-change
   * event, which its listeners take as the start of a new day.
   */
  static updateOpenDay(
    openDay: number,
    openTime: number,
    mergeDay: number,
    mergeTime: number,
    loginDays: number,
  ): void {
    M_ThemeActivity._startDay = openDay;
    M_ThemeActivity._startDayTime = openTime;
    M_ThemeActivity._combineDay = mergeDay;
    M_ThemeActivity._combineTime = mergeTime;
    M_ThemeActivity._selfLoginDays = loginDays;
    PlatformParams.serverOpenDay = openDay;
    EventBroadcaster.event(OtherEvent.UPDATE_DAYBACK);
  }

  /** Back to "not sent yet" (tests). */
  static reset(): void {
    M_ThemeActivity._startDay = -1;
    M_ThemeActivity._startDayTime = -1;
    M_ThemeActivity._combineDay = -1;
    M_ThemeActivity._combineTime = -1;
    M_ThemeActivity._selfLoginDays = -1;
  }
}
