import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AwardShowTips2" of the package "ui_awardShowTips". */
export class UI_AwardShowTips2 extends GComponent {
  static readonly URL = "ui://c1n5d8zgb0001";
  static readonly PKG_NAME = "ui_awardShowTips";
  static readonly COM_NAME = "UI_AwardShowTips2";
  declare fui_list: GList;
  declare fui_closeBtn: GButton;
  declare fui_btn1: GButton;
  declare fui_btn2: GButton;
  declare fui_btn3: GButton;

  static createInstance<T extends UI_AwardShowTips2>(this: new () => T): T {
    return UIPackage.createObject(UI_AwardShowTips2.PKG_NAME, UI_AwardShowTips2.COM_NAME, this) as T;
  }
}
