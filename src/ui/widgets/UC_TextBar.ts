import { Tween } from "../../engine/clock/Tween";
import { Handler } from "../../engine/utils/Handler";
import { UI_TextBar } from "../binders/ui_common/UI_TextBar";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { ButtonUtil } from "../util/ButtonUtil";

/** Milliseconds per pixel of the scroll. */
export const TEXT_BAR_SPEED = 20;

/** One line of text that scrolls from right to left, again and again, when it is wider than the bar. */
export class UC_TextBar extends UI_TextBar {
  private _excess = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  setText(text: string): void {
    const field = this.fui_txt;
    if (!field) return;
    field.text = text;
    this._excess = field.textWidth - this.width;
    this.startScroll();
  }

  private startScroll(): void {
    const field = this.fui_txt;
    if (!field) return;
    Tween.clearAll(field);
    field.x = 0;
    if (this._excess <= 0) return;
    const distance = this._excess + 50;
    field.x = 50;
    Tween.to(field, { x: -distance }, distance * TEXT_BAR_SPEED, null, Handler.create(this, this.startScroll));
  }

  /** The pointer effect while on the stage; the scroll stops when the bar leaves it. */
  private onStay(s: OnStageScope): void {
    s.undo(() => {
      if (this.fui_txt) Tween.clearAll(this.fui_txt);
    });
    s.toggle((on) => ButtonUtil.listenMouseOverEffect(this, on));
  }
}
