import { CameraManager } from "../../core/camera/CameraManager";
import { Tween } from "../../engine/clock/Tween";
import { Engine } from "../../engine/Engine";
import type { GLoader } from "../../gui/GLoader";
import { UI_Pk1v1Ready } from "../../ui/binders/ui_pk1v1/UI_Pk1v1Ready";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { pk1v1PackRes } from "./Pk1v1Cells";

/** Milliseconds of opening data as a whole number of seconds. */
export function wholeSeconds(data: unknown): number {
  const ms = Number(data instanceof ModuleData ? data.data : data) || 0;
  return Math.floor(ms / 1000);
}

/** The count-down before a one-to-one fight (screen 181), with a flash at 4 and at 1. */
export class V_Pk1v1Ready extends screenOf(UI_Pk1v1Ready) {
  static preloadResList: string[] = ["assets_pk1v1", "ui_pk1v1"];
  static moduleName = "V_Pk1v1Ready";
  count = 0;

  static create(): V_Pk1v1Ready {
    return V_Pk1v1Ready.createInstance();
  }

  updateData(data: unknown): void {
    this.count = wholeSeconds(data);
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    this.fui_count.text = String(this.count);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
  }

  hide(): void {
    this.fui_tipImg.visible = false;
    Tween.clearAll(this.fui_stateImg);
    Tween.clearAll(this.fui_tipImg);
  }

  screenReisze(w = CameraManager.gameWidth): void {
    this.setXY(Math.floor((w - this.width) / 2), 50);
  }

  private tick(): void {
    this.count -= 1;
    if (this.count === 4) this.flash(33, 251, 75, 3);
    else if (this.count === 1) this.flash(32, 268, 72, 1);
    this.fui_count.text = String(Math.max(0, this.count));
    if (this.count < 1) ModuleManager.hide(ModuleID.V_Pk1v1Ready);
  }

  /** The state image fades out from full opacity; the tip image grows to twice its size while fading. */
  private flash(img: number, x: number, y: number, seconds: number): void {
    const url = pk1v1PackRes(img);
    const state = this.fui_stateImg;
    Tween.clearAll(state);
    state.url = url;
    state.setXY(x, y);
    state.alpha = 1;
    Tween.to(state, { alpha: 0 }, seconds * 1000);
    const tip: GLoader = this.fui_tipImg;
    Tween.clearAll(tip);
    tip.url = url;
    tip.visible = true;
    tip.setScale(1, 1);
    tip.alpha = 0.8;
    Tween.to(tip, { scaleX: 2, scaleY: 2, alpha: 0 }, 1000);
  }
}
