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

  show(text: string): void {
    if (!this._built || !this.fui_txt) {
      this._pending = text;
      return;
    }
    this.fui_txt.text = RichTextUtil.chatLineForDisplay(text);
    if (this.fui_bg) this.fui_bg.setSize(this.width, this.contentHeight);
  }

  get textWidth(): number {
    return this.fui_txt?.textWidth ?? 0;
  }

  /** The bubble's height: the text's bottom plus its top inset. */
  get contentHeight(): number {
    const t = this.fui_txt;
    return t ? t.y * 2 + t.height : this.height;
  }
}
