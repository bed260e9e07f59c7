import { Events } from "../../gui/Events";
import { UI_CommonBtn1 } from "../binders/ui_common/UI_CommonBtn1";
import { ButtonUtil } from "../util/ButtonUtil";

/** The message-box button: the pointer effect only. */
export class UC_CommonBtn1 extends UI_CommonBtn1 {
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
