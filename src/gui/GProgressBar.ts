/*
 * Turns a value between two limits into the size of up to two child objects and the text of a
 * third. `constructExtension` finds the children and measures them at full size, and from then on
 * `update` does the drawing for setters, resizes and tween steps alike. `update` takes the value
 * as an argument, so a tween can draw values in between while `_value` already holds the target.
 */
import { Engine } from "../engine/Engine";
import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { ChildDesc, ComponentDesc } from "./PackageFormat";
import { getEase } from "./tween/Ease";

export type ProgressTitleType = "percent" | "valueAndMax" | "value" | "max";

/**
 * A progress bar component: the "bar" child is widened (and "bar_v" heightened) in proportion to
 * the value between `min` and `max`; the "title" child shows the value by `titleType`.
 */
export class GProgressBar extends GComponent {
  protected _min = 0;
  protected _max = 100;
  /**
   * During a tween this is the target already, not the value drawn at the moment.
   */
  protected _value = 50;
  protected _titleType: ProgressTitleType = "percent";
  protected _reverse = false;
  protected _titleObject: GObject | null = null;
  protected _barObjectH: GObject | null = null;
  protected _barObjectV: GObject | null = null;
  protected _barMaxWidth = 0;
  protected _barMaxHeight = 0;
  /**
   * Component size minus full bar size, taken once at construction; a resize keeps this margin. A
   * 200 px component with a 180 px bar has 20, so at 300 px wide the full bar is 280 px.
   */
  protected _barMaxWidthDelta = 0;
  protected _barMaxHeightDelta = 0;
  protected _barStartX = 0;
  protected _barStartY = 0;
  private _tweenFrom = 0;
  private _tweenTo = 0;
  private _tweenStart = 0;
  private _tweenDuration = 0;

  get min(): number {
    return this._min;
  }

  set min(value: number) {
    if (this._min === value) return;
    this._min = value;
    this.update(this._value);
  }

  get max(): number {
    return this._max;
  }

  set max(value: number) {
    if (this._max === value) return;
    this._max = value;
    this.update(this._value);
  }

  get value(): number {
    return this._value;
  }

  set value(value: number) {
    // Cancelled first, so that no later tween step draws over the value set here.
    this.stopTween();
    if (this._value === value) return;
    this._value = value;
    this.update(value);
  }

  get titleType(): ProgressTitleType {
    return this._titleType;
  }

  set titleType(value: ProgressTitleType) {
    if (this._titleType === value) return;
    this._titleType = value;
    this.update(this._value);
  }

  /** Moves the value to `value` over `duration` ms. */
  tweenValue(value: number, duration: number): void {
    this.stopTween();
    // A duration of zero must not reach `tweenStep`, which divides by it.
    if (duration <= 0) {
      this.value = value;
      return;
    }
    // The start has to be read before `_value` is overwritten with the target on the lines below.
    this._tweenFrom = this._value;
    this._tweenTo = value;
    this._value = value;
    this._tweenStart = Engine.timer.currTimer;
    this._tweenDuration = duration;
    Engine.timer.frameLoop(1, this, this.tweenStep);
  }

  private tweenStep(): void {
    // From 100 to 200 over 1000 ms, 500 ms give t = 0.5 and draw 150. The cap at 1 makes a late
    // last frame land exactly on the target, and reaching 1 ends the frame loop.
    const t = Math.min(1, (Engine.timer.currTimer - this._tweenStart) / this._tweenDuration);
    this.update(this._tweenFrom + (this._tweenTo - this._tweenFrom) * getEase("Linear")(t));
    if (t >= 1) this.stopTween();
  }

  private stopTween(): void {
    Engine.timer.clear(this, this.tweenStep);
  }

  /** Draws the bar and title for a value (without storing it). */
  update(newValue: number): void {
    const range = this._max - this._min;
    // Equal limits count as empty, which avoids a division by zero. The clamp below keeps the bar
    // within its full size for values outside the limits.
    let percent = range === 0 ? 0 : (newValue - this._min) / range;
    percent = Math.max(0, Math.min(1, percent));
    if (this._titleObject) {
      let s: string;
      switch (this._titleType) {
        case "percent":
          s = `${Math.floor(percent * 100)}%`;
          break;
        case "valueAndMax":
          // The title shows the value unclamped: 500 with a maximum of 200 reads "500/200" beside
          // a full bar.
          s = `${Math.floor(newValue)}/${Math.floor(this._max)}`;
          break;
        case "value":
          s = `${Math.floor(newValue)}`;
          break;
        default:
          s = `${Math.floor(this._max)}`;
      }
      this._titleObject.text = s;
    }
    const fullW = this.width - this._barMaxWidthDelta;
    const fullH = this.height - this._barMaxHeightDelta;
    if (this._barObjectH) {
      const w = Math.round(fullW * percent);
      this._barObjectH.width = w;
      // Keeps the far edge in place while the bar shrinks: with 200 px full and 50 px drawn, x
      // moves 150 px past its start.
      if (this._reverse) this._barObjectH.x = this._barStartX + (fullW - w);
    }
    if (this._barObjectV) {
      const h = Math.round(fullH * percent);
      this._barObjectV.height = h;
      if (this._reverse) this._barObjectV.y = this._barStartY + (fullH - h);
    }
  }

  protected override constructExtension(def: ComponentDesc): void {
    const p = def.progress ?? {};
    if (p.titleType) this._titleType = p.titleType;
    if (p.reverse) this._reverse = true;
    if (p.min !== undefined) this._min = p.min;
    if (p.max !== undefined) this._max = p.max;
    if (p.value !== undefined) this._value = p.value;
    this._titleObject = this.getChild("title");
    this._barObjectH = this.getChild("bar");
    this._barObjectV = this.getChild("bar_v");
    // The children must be measured before the `update` at the end, which changes their size and,
    // when reversed, their position.
    if (this._barObjectH) {
      this._barMaxWidth = this._barObjectH.width;
      this._barMaxWidthDelta = this.width - this._barMaxWidth;
      this._barStartX = this._barObjectH.x;
    }
    if (this._barObjectV) {
      this._barMaxHeight = this._barObjectV.height;
      this._barMaxHeightDelta = this.height - this._barMaxHeight;
      this._barStartY = this._barObjectV.y;
    }
    this.update(this._value);
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (this._barObjectH) this._barMaxWidth = this.width - this._barMaxWidthDelta;
    if (this._barObjectV) this._barMaxHeight = this.height - this._barMaxHeightDelta;
    // No drawing during construction; `constructExtension` ends with an `update` of its own.
    if (!this._underConstruct) this.update(this._value);
  }

  /**
   * Values given to this instance by its parent's description replace those of the component
   * itself. The fields are written directly, so the bar is drawn once at the end instead of after
   * each one.
   */
  override setup_afterAdd(d: ChildDesc): void {
    super.setup_afterAdd(d);
    const p = d.props;
    if (!p) return;
    if (p.titleType) this._titleType = p.titleType;
    if (p.min !== undefined) this._min = p.min;
    if (p.max !== undefined) this._max = p.max;
    if (p.value !== undefined) this._value = p.value;
    this.update(this._value);
  }

  override dispose(): void {
    // Otherwise the frame loop would go on calling `tweenStep` on a disposed bar.
    this.stopTween();
    super.dispose();
  }
}
