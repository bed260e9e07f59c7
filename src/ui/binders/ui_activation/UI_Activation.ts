import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_ActivationBox } from "./UI_ActivationBox";

/** Binder of the component "UI_Activation" of the package "ui_activation". */
export class UI_Activation extends GComponent {
  static readonly URL = "ui://wrdtuniqn2u70";
  static readonly PKG_NAME = "ui_activation";
  static readonly COM_NAME = "UI_Activation";
  declare fui_actiDayLab: GTextField;
  declare fui_actiWeekLab: GTextField;
  declare fui_bg: GImage;
  declare fui_box1: UI_ActivationBox;
  declare fui_box2: UI_ActivationBox;
  declare fui_box3: UI_ActivationBox;
  declare fui_box4: UI_ActivationBox;
  declare fui_box5: UI_ActivationBox;
  declare fui_list: GList;
  declare fui_listWeek: GList;
  declare fui_progress: GProgressBar;

  static createInstance<T extends UI_Activation>(this: new () => T): T {
    return UIPackage.createObject(UI_Activation.PKG_NAME, UI_Activation.COM_NAME, this) as T;
  }
}
