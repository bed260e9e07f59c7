import { Events } from "../../gui/Events";
import { UI_TextBtn } from "../binders/ui_common/UI_TextBtn";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { ButtonUtil } from "../util/ButtonUtil";
import { UC_CommonBtn } from "./UC_CommonBtn";

/** The text button: as the common button. */
export class UC_TextBtn extends UI_TextBtn {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
    this.on(Events.CLICK, this, UC_CommonBtn.playClickSound);
  }

  /** The pointer effect while on the stage. */
  protected onStay(s: OnStageScope): void {
    s.toggle((on) => ButtonUtil.listenMouseOverEffect(this, on));
  }
}
