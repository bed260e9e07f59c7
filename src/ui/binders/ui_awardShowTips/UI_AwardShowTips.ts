import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AwardShowTips" of the package "ui_awardShowTips". */
export class UI_AwardShowTips extends GComponent {
  static readonly URL = "ui://c1n5d8zgb0000";
  static readonly PKG_NAME = "ui_awardShowTips";
  static readonly COM_NAME = "UI_AwardShowTips";
  declare fui_list: GList;
  declare fui_okBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_AwardShowTips>(this: new () => T): T {
    return UIPackage.createObject(UI_AwardShowTips.PKG_NAME, UI_AwardShowTips.COM_NAME, this) as T;
  }
}
