import { Events } from "../../gui/Events";
import { UI_CommonToggleBtn } from "../binders/ui_common/UI_CommonToggleBtn";
import { ButtonUtil } from "../util/ButtonUtil";

/** The toggle button: the pointer effect only. */
export class UC_CommonToggleBtn extends UI_CommonToggleBtn {
  protected override onConstruct(): void {
    super.onConstruct();
    this.on(Events.DISPLAY, this, this.onAddToStage);
    this.on(Events.UNDISPLAY, this, this.onRemoveFromStage);
  }

  protected onAddToStage(): void {
    ButtonUtil.listenMouseOverEffect(this, true);
  }

  protected onRemoveFromStage(): void {
    ButtonUtil.listenMouseOverEffect(this, false);
  }
}
