import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import type { Transition } from "../../../gui/Transition";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EventTrack" of the package "ui_main". */
export class UI_EventTrack extends GComponent {
  static readonly URL = "ui://9gdw8rvk11v0m2w";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_EventTrack";
  /** Sample-package hint: a HUD piece over the world (its sample lets the pointer through). */
  static readonly SAMPLE_HUD = true;

  declare fui_shake: Transition;
  declare fui_questBtn: GButton;
  declare fui_teamBtn: GButton;
  declare fui_toggle: GButton;
  declare fui_bossReward: GButton;
  declare fui_btn_expBall: GButton;
  declare fui_btnFreeVip: GButton;
  declare fui_fuhuo_time: GTextField;
  static createInstance<T extends UI_EventTrack>(this: new () => T): T {
    return UIPackage.createObject(UI_EventTrack.PKG_NAME, UI_EventTrack.COM_NAME, this) as T;
  }
}
