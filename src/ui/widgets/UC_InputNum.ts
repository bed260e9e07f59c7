import { Events } from "../../gui/Events";
import { UI_InputNum } from "../binders/ui_common/UI_InputNum";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";

/**
 * A number stepper: minus, plus and max buttons around an input. The count stays between `mini` and
 * `maxCount` (-1: no maximum); every change of the count fires the changed event with the count.
 */
export class UC_InputNum extends UI_InputNum {
  static readonly CHANGE = Events.STATE_CHANGED;
  private _count = 1;
  private _mini = 0;
  private _maxCount = -1;
  private _isMaxShow = true;
  gap = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
    if (this.fui_input) this.fui_input.restrict = "0-9";
    this.writeInput();
  }

  get count(): number {
    return this._count;
  }

  set count(value: number) {
    this._count = value;
    this.writeInput();
    this.event(UC_InputNum.CHANGE, value);
  }

  get mini(): number {
    return this._mini;
  }

  set mini(value: number) {
    this._mini = value;
    if (this._count < value) this.count = value;
  }

  get maxCount(): number {
    return this._maxCount;
  }

  set maxCount(value: number) {
    this._maxCount = value;
    if (value >= 0 && this._count > value) this.count = value;
  }

  get isMaxShow(): boolean {
    return this._isMaxShow;
  }

  set isMaxShow(on: boolean) {
    this._isMaxShow = on;
    if (this.fui_maxBtn) this.fui_maxBtn.visible = on;
  }

  set inputMaxLen(n: number) {
    if (this.fui_input) this.fui_input.maxLength = n;
  }

  onMinus(): void {
    if (this._count <= 0) return;
    this.count = Math.max(this._mini, this._count - this.gap);
  }

  onAdd(): void {
    if (this._maxCount >= 0 && this._count >= this._maxCount) return;
    const next = this._count + this.gap;
    this.count = this._maxCount >= 0 ? Math.min(this._maxCount, next) : next;
  }

  onMax(): void {
    if (this._maxCount > 0) this.count = this._maxCount;
  }

  /** A typed number: lowered to the maximum, raised to the minimum. */
  onInput(): void {
    let n = Number.parseInt(this.fui_input?.text ?? "", 10);
    if (!Number.isFinite(n)) n = this._mini;
    if (this._maxCount > 0 && n > this._maxCount) n = this._maxCount;
    if (n < this._mini) n = this._mini;
    this.count = n;
  }

  private writeInput(): void {
    if (this.fui_input) this.fui_input.text = String(this._count);
  }

  /** The buttons and the input are heard while on the stage. */
  private onStay(s: OnStageScope): void {
    s.click(this.fui_minusBtn, this.onMinus)
      .click(this.fui_addBtn, this.onAdd)
      .click(this.fui_maxBtn, this.onMax)
      .on(this.fui_input, Events.INPUT, this.onInput);
  }
}
