import { Events } from "../../gui/Events";
import { UI_TranslateText } from "../../ui/binders/ui_debug/UI_TranslateText";
import { whileOnStage } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";

/** The console's markup preview: the typed server markup, converted as chat and server texts are. */
export class UC_TranslateText extends UI_TranslateText {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, (s) => s.on(this.fui_inputRich, Events.FOCUS_OUT, this.convert));
  }

  convert(): void {
    this.fui_translateLab.text = RichTextUtil.translate(this.fui_inputRich.text ?? "");
  }
}
