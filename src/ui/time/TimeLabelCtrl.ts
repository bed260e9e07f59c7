import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { eventName } from "../../engine/events/EventName";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";

/**
 * Binds a text field to a once-a-second count-down (or count-up): on its own counter (Normal), to
 * an absolute server time in milliseconds (UseServerTimeLeft) or to a compact server date-time
 * (UseServerTimeStamp). Fires the changed event on every tick before the text is redrawn and the
 * complete event once when the time runs out; the field then shows `defaultOverStr`.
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
    this.drawText();
    if (this.isOver()) {
      this.clear();
      return;
    }
    Engine.timer.loop(1000, this, this.onTick);
    if (this.autoClear && this.bindGtx) {
      this.bindGtx.off(Events.UNDISPLAY, this, this.clear);
      this.bindGtx.on(Events.UNDISPLAY, this, this.clear); // the count stops with its text's leaving
    }
  }

  /** Stops the count and shows the end text. */
  clear(): void {
    Engine.timer.clear(this, this.onTick);
    if (this.bindGtx) {
      this.bindGtx.text = this.defaultOverStr;
      if (this.autoClear) this.bindGtx.off(Events.UNDISPLAY, this, this.clear);
    }
  }

  private onTick(): void {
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
    this.bindGtx.text = this.formatStr ? this.formatStr.replace("$time$", time) : time;
  }
}
