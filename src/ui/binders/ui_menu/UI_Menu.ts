/*
 * Types a menu component whose single declared child is a list, and creates it by package and
 * component name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Menu" of the package "ui_menu". */
export class UI_Menu extends GComponent {
  static readonly URL = "ui://f2q5cvktir6w0";
  static readonly PKG_NAME = "ui_menu";
  static readonly COM_NAME = "UI_Menu";
  declare fui_list: GList;

  static createInstance<T extends UI_Menu>(this: new () => T): T {
    return UIPackage.createObject(UI_Menu.PKG_NAME, UI_Menu.COM_NAME, this) as T;
  }
}
