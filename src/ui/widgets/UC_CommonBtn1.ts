import { UI_CommonBtn1 } from "../binders/ui_common/UI_CommonBtn1";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { ButtonUtil } from "../util/ButtonUtil";

/** The message-box button: the pointer effect only. */
export class UC_CommonBtn1 extends UI_CommonBtn1 {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /** The pointer effect while on the stage. */
  protected onStay(s: OnStageScope): void {
    s.toggle((on) => ButtonUtil.listenMouseOverEffect(this, on));
  }
}
