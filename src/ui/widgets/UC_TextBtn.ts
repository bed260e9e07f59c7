import { Events } from "../../gui/Events";
import { UI_TextBtn } from "../binders/ui_common/UI_TextBtn";
import { ButtonUtil } from "../util/ButtonUtil";
import { UC_CommonBtn } from "./UC_CommonBtn";

/** The text button: as the common button. */
export class UC_TextBtn extends UI_TextBtn {
  protected override onConstruct(): void {
    super.onConstruct();
    this.on(Events.DISPLAY, this, this.onAddToStage);
    this.on(Events.UNDISPLAY, this, this.onRemoveFromStage);
    this.on(Events.CLICK, this, UC_CommonBtn.playClickSound);
  }

  protected onAddToStage(): void {
    ButtonUtil.listenMouseOverEffect(this, true);
  }

  protected onRemoveFromStage(): void {
    ButtonUtil.listenMouseOverEffect(this, false);
  }
}
