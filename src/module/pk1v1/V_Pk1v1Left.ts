import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { Engine } from "../../engine/Engine";
import { LangManager } from "../../resources/LangManager";
import { UI_Pk1v1Left } from "../../ui/binders/ui_pk1v1/UI_Pk1v1Left";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { ViewManager } from "../../ui/ViewManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { Pk1V1Mgr } from "./Pk1V1Mgr";
import { Pk1v1Event } from "./Pk1v1Event";

/** The fight panel of a one-to-one fight in the event track (screen 182): the next shrink and the surrender button. */
export class V_Pk1v1Left extends screenOf(UI_Pk1v1Left) {
  static preloadResList: string[] = ["assets_pk1v1#3", "ui_pk1v1"];
  static moduleName = "V_Pk1v1Left";
  private left = 0;

  static create(): V_Pk1v1Left {
    return V_Pk1v1Left.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.click(this.fui_closeBtn, this.onSurrender);
    shown.bus(Pk1v1Event.MAP_BLOCK_INFO, this.applyShrink);
    this.applyShrink();
  }

  hide(): void {}

  /** A next shrink ahead counts down to it; none left shows that the area shrinks no more. */
  private applyShrink(): void {
    Engine.timer.clear(this, this.tick);
    const next = Pk1V1Mgr.nextBlockTime;
    this.fui_timeTxt.visible = next > 0;
    this.fui_overTxt.visible = !(next > 0);
    if (next > 0) {
      this.left = next;
      this.tick();
      Engine.timer.loop(1000, this, this.tick);
    } else this.fui_timeTxt.text = "";
  }

  private tick(): void {
    this.fui_timeTxt.text = DateTimeUtils.formatTimeDown(Math.max(0, this.left), DateTimeUtils.FMT_1);
    if (this.left <= 0) Engine.timer.clear(this, this.tick);
    this.left -= 1;
  }

  private onSurrender(): void {
    MsgBoxManager.show(
      LangManager.getLang("174_6"),
      [LangManager.getLang("Common_Cancel"), LangManager.getLang("Common_OK")],
      (index) => {
        if (index === 1) CrossServer_46.s_4();
      },
      null,
      false,
      false,
      null,
      MsgBoxID.PK1v1Surrender,
    );
  }
}
