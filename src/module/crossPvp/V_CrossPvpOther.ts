import { CameraManager } from "../../core/camera/CameraManager";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { LangManager } from "../../resources/LangManager";
import { UI_CrossPvpOther } from "../../ui/binders/ui_crossPvp/UI_CrossPvpOther";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { M_CrossPvp } from "./M_CrossPvp";

/** Seconds from now to a compact server date-time, fractions kept. */
export function secondsUntil(mini: number): number {
  return (M_GameServer.formatMiniDateTime(mini) - M_GameServer.serverTime) / 1000;
}

/**
 * The arena fight's count-downs (screen 466): the start count in the middle of the view, then the
 * start mark for one step, then the time left at the right edge; the close button leaves the arena.
 */
export class V_CrossPvpOther extends screenOf(UI_CrossPvpOther) {
  static moduleName = "V_CrossPvpOther";
  static preloadResList: string[] = ["assets_crossPvp", "ui_crossPvp"];
  /** Seconds to the start and to the end, counted down by their timers. */
  begin = 0;
  end = 0;

  static create(): V_CrossPvpOther {
    return V_CrossPvpOther.createInstance();
  }

  screenReisze(w = CameraManager.gameWidth, _h = CameraManager.gameHeight): void {
    this.setXY(0, 0);
    const group = this.fui_endTime;
    if (group) group.x = w - group.width;
    if (this.fui_time) this.fui_time.x = Math.floor((w - this.fui_time.width) / 2);
    if (this.fui_start) this.fui_start.x = Math.floor((w - this.fui_start.width) / 2);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_closeBtn, this.onClose);
    if (this.fui_endTime) this.fui_endTime.visible = false;
    if (this.fui_start) this.fui_start.visible = false;
    if (this.fui_time) this.fui_time.text = "";
    this.screenReisze();
    this.stopTimers();
    this.begin = secondsUntil(M_CrossPvp.beginTime);
    if (this.begin > 0) {
      shown.loop(1000, this.startStep);
      this.startStep();
    }
    this.end = secondsUntil(M_CrossPvp.endTime);
    if (this.end > 0) {
      shown.loop(1000, this.endStep);
      this.endStep();
    }
  }

  hide(): void {
    this.removeFromParent();
  }

  private stopTimers(): void {
    Engine.timer.clear(this, this.startStep);
    Engine.timer.clear(this, this.endStep);
  }

  /** The start count: whole seconds, then the start mark, then the end count shows and the dimming goes. */
  startStep(): void {
    const b = this.begin;
    if (b <= 0) {
      if (this.fui_start) this.fui_start.visible = true;
      if (this.fui_time) this.fui_time.text = "";
    } else if (this.fui_time) this.fui_time.text = String(Math.floor(b));
    if (b <= -1) {
      if (this.fui_start) this.fui_start.visible = false;
      if (this.fui_endTime) this.fui_endTime.visible = true;
      ModuleManager.hide(ModuleID.V_BlackGround);
      Engine.timer.clear(this, this.startStep);
    } else this.begin = b - 1;
  }

  endStep(): void {
    const e = this.end;
    if (e <= 0) {
      if (this.fui_endTime) this.fui_endTime.visible = false;
      Engine.timer.clear(this, this.endStep);
      return;
    }
    const text = this.fui_downTime;
    if (text) {
      text.color = ColorDefine.getColtoString(ColorDefine.GREEN);
      text.text = DateTimeUtils.formatTimeDown(e, DateTimeUtils.FMT_1);
    }
    this.end = e - 1;
  }

  private onClose(): void {
    MsgBoxManager.show(
      LangManager.getLang("cross1v1_4"),
      [LangManager.getLang("Common_OK"), LangManager.getLang("Common_Cancel")],
      (index) => {
        if (index === 0) CrossServer_46.s_68();
      },
    );
  }
}
