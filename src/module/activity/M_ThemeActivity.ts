import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { OtherEvent } from "../../core/event/OtherEvent";
import { PlatformParams } from "../../core/PlatformParams";

/** The server's open-day and merge-day counters. */
export class M_ThemeActivity {
  /** The server's open day, −1 until the server has sent it. */
  static startDay = -1;
  /** The server's opening day as a mini date-time (0 until sent). */
  static startDayTime = 0;
  /** The merge day, −1 until sent. */
  static combineDay = -1;
  static combineTime = 0;
  /** The player's own login days. */
  static loginDays = 0;

  /** Stores the five values, writes the open day into the start parameters and announces it. */
  static updateOpenDay(
    openDay: number,
    openDayTime: number,
    mergeDay: number,
    mergeTime: number,
    loginDays: number,
  ): void {
    M_ThemeActivity.startDay = openDay;
    M_ThemeActivity.startDayTime = openDayTime;
    M_ThemeActivity.combineDay = mergeDay;
    M_ThemeActivity.combineTime = mergeTime;
    M_ThemeActivity.loginDays = loginDays;
    PlatformParams.serverOpenDay = openDay;
    EventBroadcaster.event(OtherEvent.UPDATE_DAYBACK);
  }
}
