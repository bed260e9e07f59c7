import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ActivationWeekItem" of the package "ui_activation". */
export class UI_ActivationWeekItem extends GComponent {
  static readonly URL = "ui://wrdtuniqn2u72";
  static readonly PKG_NAME = "ui_activation";
  static readonly COM_NAME = "UI_ActivationWeekItem";
  declare fui_btn: GButton;
  declare fui_gotImg: GImage;
  declare fui_list: GList;
  declare fui_title: GTextField;

  static createInstance<T extends UI_ActivationWeekItem>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivationWeekItem.PKG_NAME, UI_ActivationWeekItem.COM_NAME, this) as T;
  }
}
