import { UI_TalkBubble } from "../binders/ui_common/UI_TalkBubble";
import { RichTextUtil } from "../RichTextUtil";

/** A speech bubble with a text; a text given before the component is built is shown once it is. */
export class UC_TalkBubble extends UI_TalkBubble {
  private _pending: string | null = null;
  private _built = false;

  protected override onConstruct(): void {
    super.onConstruct();
    this._built = true;
    if (this._pending !== null) this.show(this._pending);
    this._pending = null;
  }

  /** The widest the text may grow before it wraps: its box as the package lays it out. */
  private _maxTextWidth = 0;

  /**
   * Shows the text and fits the bubble around it: as wide as the text (wrapping at the package's
   * text box), as high as its lines, with the package's margins around it.
   */
  show(text: string): void {
    const t = this.fui_txt;
    if (!this._built || !t) {
      this._pending = text;
      return;
    }
    if (this._maxTextWidth <= 0) this._maxTextWidth = Math.max(1, t.width);
    t.autoSize = "height";
    t.width = this._maxTextWidth;
    t.text = RichTextUtil.chatLineForDisplay(text);
    const fitted = Math.min(this._maxTextWidth, Math.max(1, t.textWidth));
    if (fitted < t.width) t.width = fitted;
    this.setSize(t.x * 2 + t.width, this.contentHeight);
    if (this.fui_bg) this.fui_bg.setSize(this.width, this.height);
  }

  /**
   * The width the text takes in the bubble, its margins on both sides included: the bubble's own
   * width, so that half of it centres the bubble over a head.
   */
  get textWidth(): number {
    return this.fui_txt ? this.width : 0;
  }

  /** The bubble's height: the text's bottom plus its top inset. */
  get contentHeight(): number {
    const t = this.fui_txt;
    return t ? t.y * 2 + t.height : this.height;
  }
}
