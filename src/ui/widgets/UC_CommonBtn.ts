import { Events } from "../../gui/Events";
import { OtherSoundDefine, SoundDefine } from "../../resources/sound/SoundDefine";
import { SoundManager } from "../../resources/sound/SoundManager";
import { UI_CommonBtn } from "../binders/ui_common/UI_CommonBtn";
import { ButtonUtil } from "../util/ButtonUtil";

/** The common button: the pointer effect while on the stage and the click sound. */
export class UC_CommonBtn extends UI_CommonBtn {
  protected override onConstruct(): void {
    super.onConstruct();
    this.on(Events.DISPLAY, this, this.onAddToStage);
    this.on(Events.UNDISPLAY, this, this.onRemoveFromStage);
    this.on(Events.CLICK, this, UC_CommonBtn.playClickSound);
  }

  /** The other-sound of a common button click. */
  static playClickSound(): void {
    SoundManager.playSound(SoundDefine.Other, OtherSoundDefine.S_1);
  }

  protected onAddToStage(): void {
    ButtonUtil.listenMouseOverEffect(this, true);
  }

  protected onRemoveFromStage(): void {
    ButtonUtil.listenMouseOverEffect(this, false);
  }
}
