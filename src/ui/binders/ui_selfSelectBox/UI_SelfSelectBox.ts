/*
 * Types a window of a list, a get button and a close button, which createInstance builds through
 * UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SelfSelectBox" of the package "ui_selfSelectBox". */
export class UI_SelfSelectBox extends GComponent {
  static readonly URL = "ui://rug62qsylzx70";
  static readonly PKG_NAME = "ui_selfSelectBox";
  static readonly COM_NAME = "UI_SelfSelectBox";
  declare fui_list: GList;
  declare fui_getBtn: GButton;
  declare fui_closeBtn: GButton;

  static createInstance<T extends UI_SelfSelectBox>(this: new () => T): T {
    return UIPackage.createObject(UI_SelfSelectBox.PKG_NAME, UI_SelfSelectBox.COM_NAME, this) as T;
  }
}
