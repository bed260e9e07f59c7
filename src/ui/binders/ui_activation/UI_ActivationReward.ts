import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_ActivationReward" of the package "ui_activation". */
export class UI_ActivationReward extends GComponent {
  static readonly URL = "ui://wrdtuniqtk9z4";
  static readonly PKG_NAME = "ui_activation";
  static readonly COM_NAME = "UI_ActivationReward";
  declare fui_win: UC_Window14;
  declare fui_btn: GButton;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;

  static createInstance<T extends UI_ActivationReward>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivationReward.PKG_NAME, UI_ActivationReward.COM_NAME, this) as T;
  }
}
