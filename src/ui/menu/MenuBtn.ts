import { UI_MenuBtn$1 } from "../binders/ui_menu/UI_MenuBtn$1";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { ButtonUtil } from "../util/ButtonUtil";

/** The pooled entry button of the player popup menu: the buttons' pointer effect while on the stage. */
export class MenuBtn extends UI_MenuBtn$1 {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /** The pointer effect while on the stage. */
  protected onStay(s: OnStageScope): void {
    s.toggle((on) => ButtonUtil.listenMouseOverEffect(this, on));
  }
}
