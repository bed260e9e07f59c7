/*
 * Shows a once-a-second count-down to the totem war's ready time and hides itself when it runs
 * out. On show it adds itself to the fixed layer, centres itself across the game width and works
 * out the whole seconds left from the server clock. From then on tick alone draws the text, lowers
 * leftSec and asks ModuleManager to hide the screen.
 */
import { CameraManager } from "../../core/camera/CameraManager";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { LangManager } from "../../resources/LangManager";
import { UI_CrossServerTotemTip } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotemTip";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_CrossServerTotem } from "../crossServer/M_CrossServerTotem";

/** The totem war's ready count-down (screen 403); it closes itself when the ready phase is over. */
export class V_CrossServerTotemTip extends screenOf(UI_CrossServerTotemTip) {
  static preloadResList: string[] = ["assets_crossServerTotem", "ui_crossServerTotem"];
  static moduleName = "V_CrossServerTotemTip";
  leftSec = 0;

  static create(): V_CrossServerTotemTip {
    return V_CrossServerTotemTip.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    this.screenReisze();
    this.leftSec = Math.floor((M_CrossServerTotem.readyTime - M_GameServer.serverTime) / 1000);
    // With under a second left, the hide is put off through callLater, so it does not run while
    // show is still working.
    if (this.leftSec < 1) {
      Engine.timer.callLater(this, this.tick);
      return;
    }
    this.tick();
    shown.loop(1000, this.tick);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(w = CameraManager.gameWidth): void {
    this.setXY(Math.floor((w - this.width) / 2), 200);
  }

  private tick(): void {
    if (this.leftSec < 1) {
      Engine.timer.clear(this, this.tick);
      ModuleManager.hide(ModuleID.V_CrossServerTotemTip);
      return;
    }
    this.fui_msg.text = LangManager.getLang("crossServerTotem_6", DateTimeUtils.formatTimeDown(this.leftSec, 0));
    // Lowered after drawing: with 4500 ms left the texts are 4, 3, 2 and 1, and the tick at four
    // seconds hides.
    this.leftSec--;
  }
}
