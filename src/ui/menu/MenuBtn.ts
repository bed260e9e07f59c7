import { Events } from "../../gui/Events";
import { UI_MenuBtn$1 } from "../binders/ui_menu/UI_MenuBtn$1";
import { ButtonUtil } from "../util/ButtonUtil";

/** The pooled entry button of the player popup menu: the buttons' pointer effect while on the stage. */
export class MenuBtn extends UI_MenuBtn$1 {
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
