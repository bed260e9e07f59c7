import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { eventName } from "../../engine/events/EventName";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";

/**
 * Binds a text field to a once-a-second count-down (or count-up): on its own counter (Normal), to
 * an absolute server time in milliseconds (UseServerTimeLeft) or to a compact server date-time
 * (UseServerTimeStamp). Fires the changed event on every tick before the text is redrawn and the
 * complete event once when the time runs out; the field then shows `defaultOverStr`.
 *
 * Counted by the seconds still to show (`endsBelowOne`), a count-down instead shows the value and
 * takes a second off at each tick, the first at once, and ends at the tick that finds less than one
 * second left, the field keeping its last text unless `defaultOverStr` is set: the value 0 is never
 * shown. The count-downs of copies and pages (CopyCountDown, TextCountdown) are counted so.
 */
export class TimeLabelCtrl extends EventDispatcher {
  static readonly Normal = 0;
  static readonly UseServerTimeLeft = 1;
  static readonly UseServerTimeStamp = 2;
  static readonly CountUp = 1;
  static readonly CountDown = -1;
  /** The engine's changed and complete events. */
  static readonly CHANGE = eventName<[time: number]>("change");
  static readonly COMPLETE = eventName("complete");

  startTime: number;
  endTime: number;
  direct: number;
  _curTime = 0;
  defaultOverStr = "";
  defaultFormateType = 1;
  formatStr: string | null = null;
  /** A language key the time is filled into (before `formatStr`). */
  langKey: string | null = null;
  /** Counted by the seconds still to show: see the class comment. */
  endsBelowOne = false;
  bindGtx: GObject | null = null;
  autoClear = false;
  normal = false;
  useServerTimeLeft = false;
  useServerTimeStamp = false;

  constructor(startTime = 0, endTime = 0, direct = TimeLabelCtrl.CountDown) {
    super();
    this.startTime = startTime;
    this.endTime = endTime;
    this.direct = direct;
  }

  static initFromGTX(
    field: GObject,
    mode: number = TimeLabelCtrl.Normal,
    direct: number = TimeLabelCtrl.CountDown,
    autoClear = false,
  ): TimeLabelCtrl {
    const ctrl = new TimeLabelCtrl(0, 0, direct);
    ctrl.bindGtx = field;
    ctrl.autoClear = autoClear;
    ctrl.setType(mode);
    return ctrl;
  }

  setType(mode: number): void {
    this.normal = mode === TimeLabelCtrl.Normal;
    this.useServerTimeLeft = mode === TimeLabelCtrl.UseServerTimeLeft;
    this.useServerTimeStamp = mode === TimeLabelCtrl.UseServerTimeStamp;
  }

  /** The current value in seconds. */
  get curTime(): number {
    if (this.useServerTimeStamp) return Math.floor(M_GameServer.getDiffMiniDateTime(this.startTime) / 1000);
    if (this.useServerTimeLeft) return Math.floor((this.startTime - M_GameServer.serverTime) / 1000);
    return this._curTime;
  }

  set curTime(value: number) {
    this._curTime = value;
  }

  isOver(): boolean {
    const v = this.curTime;
    if (this.useServerTimeStamp || this.useServerTimeLeft) return v <= 0;
    return this.direct < 0 ? v <= this.endTime : v >= this.endTime;
  }

  /** Starts (or restarts) the count; a time already over ends at once without the complete event. */
  start(): void {
    if (this.normal) this._curTime = this.startTime;
    if (this.endsBelowOne) {
      this.stop();
      if (this.showNext()) this.loop();
      return;
    }
    this.drawText();
    if (this.isOver()) {
      this.clear();
      return;
    }
    this.loop();
  }

  /**
   * Counted by the seconds still to show: a new start value while counting, shown at once; a running
   * count keeps its beat, a stopped one starts again.
   */
  restart(): void {
    if (this.normal) this._curTime = this.startTime;
    const resume = !Engine.timer.has(this, this.onTick);
    if (this.showNext() && resume) this.loop();
  }

  /** Stops the count, the field keeping its text. */
  stop(): void {
    Engine.timer.clear(this, this.onTick);
    if (this.autoClear) this.bindGtx?.off(Events.UNDISPLAY, this, this.clear);
  }

  /** Stops the count and shows the end text. */
  clear(): void {
    this.stop();
    if (this.bindGtx) this.bindGtx.text = this.defaultOverStr;
  }

  private loop(): void {
    Engine.timer.loop(1000, this, this.onTick);
    if (this.autoClear && this.bindGtx) {
      this.bindGtx.off(Events.UNDISPLAY, this, this.clear);
      this.bindGtx.on(Events.UNDISPLAY, this, this.clear); // kept: the count stops with its text's leaving
    }
  }

  /** Counted by the seconds still to show: shows the value and takes a second off, or ends (false). */
  private showNext(): boolean {
    if (this.curTime < 1) {
      this.stop();
      if (this.defaultOverStr && this.bindGtx) this.bindGtx.text = this.defaultOverStr;
      return false;
    }
    this.drawText();
    if (this.normal) this._curTime -= 1;
    return true;
  }

  private onTick(): void {
    if (this.endsBelowOne) {
      if (!this.showNext()) this.event(TimeLabelCtrl.COMPLETE);
      return;
    }
    if (this.isOver()) {
      this.clear();
      this.event(TimeLabelCtrl.COMPLETE);
      return;
    }
    if (this.normal) this._curTime += this.direct;
    this.event(TimeLabelCtrl.CHANGE, this.curTime);
    this.drawText();
  }

  private drawText(): void {
    const v = this.curTime;
    if (v < 0 || !this.bindGtx) return;
    const time = DateTimeUtils.formatTimeDown(v, this.defaultFormateType);
    if (this.langKey !== null) this.bindGtx.text = LangManager.getLang(this.langKey, time);
    else this.bindGtx.text = this.formatStr ? this.formatStr.replace("$time$", time) : time;
  }
}
