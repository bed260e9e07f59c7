import { Events } from "../../gui/Events";
import { OtherSoundDefine, SoundDefine } from "../../resources/sound/SoundDefine";
import { SoundManager } from "../../resources/sound/SoundManager";
import { UI_CommonBtn } from "../binders/ui_common/UI_CommonBtn";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { ButtonUtil } from "../util/ButtonUtil";

/** The common button: the pointer effect while on the stage and the click sound. */
export class UC_CommonBtn extends UI_CommonBtn {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
    this.on(Events.CLICK, this, UC_CommonBtn.playClickSound);
  }

  /** The other-sound of a common button click. */
  static playClickSound(): void {
    SoundManager.playSound(SoundDefine.Other, OtherSoundDefine.S_1);
  }

  /** The pointer effect while on the stage. */
  protected onStay(s: OnStageScope): void {
    s.toggle((on) => ButtonUtil.listenMouseOverEffect(this, on));
  }
}
