import { UI_CommonToggleBtn } from "../binders/ui_common/UI_CommonToggleBtn";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { ButtonUtil } from "../util/ButtonUtil";

/** The toggle button: the pointer effect only. */
export class UC_CommonToggleBtn extends UI_CommonToggleBtn {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /** The pointer effect while on the stage. */
  protected onStay(s: OnStageScope): void {
    s.toggle((on) => ButtonUtil.listenMouseOverEffect(this, on));
  }
}
