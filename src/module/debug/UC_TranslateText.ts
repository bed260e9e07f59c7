import { Events } from "../../gui/Events";
import { UI_TranslateText } from "../../ui/binders/ui_debug/UI_TranslateText";
import { RichTextUtil } from "../../ui/RichTextUtil";

/** The console's markup preview: the typed server markup, converted as chat and server texts are. */
export class UC_TranslateText extends UI_TranslateText {
  protected override onConstruct(): void {
    super.onConstruct();
    this.on(Events.DISPLAY, this, () => this.fui_inputRich.on(Events.FOCUS_OUT, this, this.convert));
    this.on(Events.UNDISPLAY, this, () => this.fui_inputRich.off(Events.FOCUS_OUT, this, this.convert));
  }

  convert(): void {
    this.fui_translateLab.text = RichTextUtil.translate(this.fui_inputRich.text ?? "");
  }
}
