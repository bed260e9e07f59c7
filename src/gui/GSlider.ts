/*
 * Turns presses and finger movement into a value between the bar's minimum and maximum, and places
 * the grip to match. A press on the grip or on the bar can start a drag, which listens on the
 * stage so that the finger may leave the slider. Each move goes through percentAt to a fraction,
 * then setValueByUser clamps, snaps, redraws and fires the change event. Code that assigns value
 * directly gets no clamping, snapping or event.
 */
import { Point } from "../engine/display/Point";
import type { Stage } from "../engine/display/Stage";
import type { StageEvent } from "../engine/display/StageEvent";
import { Events } from "./Events";
import type { GObject } from "./GObject";
import { GProgressBar } from "./GProgressBar";
import type { ChildDesc, ComponentDesc } from "./PackageFormat";

/**
 * Scratch point shared by all sliders; percentAt reads the result at once, before another
 * conversion can overwrite it.
 */
const sPoint = new Point();

/**
 * A slider: a progress bar whose "grip" child the player drags (or whose bar is clicked, with
 * `changeOnClick`). Every change made by the player fires `Events.STATE_CHANGED` ("change").
 */
export class GSlider extends GProgressBar {
  changeOnClick = true;
  /** Values snap to whole numbers. */
  wholeNumbers = false;
  /** Whether the grip can be dragged. */
  canDrag = true;
  protected _gripObject: GObject | null = null;
  private _dragging = false;
  private _touchId = -1;
  /** The stage that carries the drag listeners while a drag runs. */
  private _dragStage: Stage | null = null;

  constructor() {
    super();
    this._titleType = "percent";
    // kept: a slider taken off the stage mid-drag (its window closed) stops following the finger.
    this.on(Events.UNDISPLAY, this, this.onUndisplay);
  }

  /**
   * Overriding the setter alone would hide the inherited getter and make reads return undefined,
   * so both are declared.
   */
  override get value(): number {
    return this._value;
  }

  override set value(v: number) {
    if (this._value === v) return;
    this._value = v;
    this.update(v);
  }

  override update(newValue: number): void {
    super.update(newValue);
    if (!this._gripObject) return;
    const range = this._max - this._min;
    // An empty range gives 0 instead of a division by zero. With min 0, max 200 and value 50 the
    // fraction is 0.25; on a 100-pixel track starting at 0, a grip 20 wide lands at x 15, or 65
    // when reversed.
    const percent = range === 0 ? 0 : Math.max(0, Math.min(1, (newValue - this._min) / range));
    if (this._barObjectH) {
      const w = (this.width - this._barMaxWidthDelta) * percent;
      this._gripObject.x = Math.round(
        this._barStartX + (this._reverse ? this.width - this._barMaxWidthDelta - w : w) - this._gripObject.width / 2,
      );
    }
    if (this._barObjectV) {
      const h = (this.height - this._barMaxHeightDelta) * percent;
      this._gripObject.y = Math.round(
        this._barStartY + (this._reverse ? this.height - this._barMaxHeightDelta - h : h) - this._gripObject.height / 2,
      );
    }
  }

  /** Sets the value as the player would: clamped, snapped, and announced when it changed. */
  setValueByUser(v: number): void {
    let nv = Math.max(this._min, Math.min(this._max, v));
    if (this.wholeNumbers) nv = Math.round(nv);
    // Compared after snapping, so with whole numbers a drag from 3.1 to 3.4 stays at 3 and fires
    // nothing.
    if (nv === this._value) return;
    this._value = nv;
    this.update(nv);
    this.event(Events.STATE_CHANGED, this);
  }

  protected override constructExtension(def: ComponentDesc): void {
    super.constructExtension(def);
    this._gripObject = this.getChild("grip");
    this._gripObject?.on(Events.MOUSE_DOWN, this, this.onGripDown);
    this.on(Events.MOUSE_DOWN, this, this.onBarDown);
    this.update(this._value);
  }

  /**
   * The result is not clamped, so callers must limit it or the value derived from it. With a bar
   * starting at 10 and 200 long, x 60 gives 0.25, or 0.75 reversed.
   */
  private percentAt(stageX: number, stageY: number): number {
    const p = this.globalToLocal(stageX, stageY, sPoint);
    if (this._barObjectH) {
      const full = this.width - this._barMaxWidthDelta;
      let k = full > 0 ? (p.x - this._barStartX) / full : 0;
      if (this._reverse) k = 1 - k;
      return k;
    }
    if (this._barObjectV) {
      const full = this.height - this._barMaxHeightDelta;
      let k = full > 0 ? (p.y - this._barStartY) / full : 0;
      if (this._reverse) k = 1 - k;
      return k;
    }
    return 0;
  }

  private onGripDown(e: StageEvent): void {
    if (!this.canDrag) return;
    // Otherwise the press would bubble to onBarDown and the value would jump to the pointer before
    // any movement.
    e.stopPropagation();
    this.beginDrag(e);
  }

  private onBarDown(e: StageEvent): void {
    if (!this.changeOnClick) return;
    const k = this.percentAt(e.stageX, e.stageY);
    this.setValueByUser(this._min + (this._max - this._min) * k);
    if (this.canDrag) this.beginDrag(e);
  }

  private beginDrag(e: StageEvent): void {
    const stage = this._displayObject.stage;
    // A second finger cannot take over a running drag; the first one's touch id stays in charge.
    if (!stage || this._dragging) return;
    this._dragging = true;
    this._touchId = e.touchId;
    this._dragStage = stage;
    stage.on(Events.MOUSE_MOVE, this, this.onStageMove);
    stage.on(Events.MOUSE_UP, this, this.onStageUp);
  }

  private onStageMove(e: StageEvent): void {
    if (!this._dragging || e.touchId !== this._touchId) return;
    const k = this.percentAt(e.stageX, e.stageY);
    this.setValueByUser(this._min + (this._max - this._min) * Math.max(0, Math.min(1, k)));
  }

  private onStageUp(e: StageEvent): void {
    if (e.touchId !== this._touchId) return;
    this.endDrag();
  }

  private endDrag(): void {
    this._dragging = false;
    this._touchId = -1;
    const stage = this._dragStage;
    this._dragStage = null;
    stage?.off(Events.MOUSE_MOVE, this, this.onStageMove);
    stage?.off(Events.MOUSE_UP, this, this.onStageUp);
  }

  private onUndisplay(): void {
    if (this._dragging) this.endDrag();
  }

  override setup_afterAdd(d: ChildDesc): void {
    super.setup_afterAdd(d);
    if (d.props?.wholeNumbers) this.wholeNumbers = true;
  }

  override dispose(): void {
    // Takes the listeners off the stage first, which would otherwise keep calling a disposed
    // slider.
    if (this._dragging) this.endDrag();
    super.dispose();
  }
}
