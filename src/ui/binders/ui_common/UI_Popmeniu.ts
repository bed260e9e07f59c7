/*
 * Types a popup's list and a controller, and creates the component by name.
 */
import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Popmeniu" of the package "ui_common". */
export class UI_Popmeniu extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000c";
  static readonly PKG_NAME = "ui_common";
  /**
   * This spelling is the lookup key given to createObject, so it has to match the name in the
   * package.
   */
  static readonly COM_NAME = "UI_Popmeniu";
  declare fui_list: GList;
  declare fui_c1: Controller;

  static createInstance<T extends UI_Popmeniu>(this: new () => T): T {
    return UIPackage.createObject(UI_Popmeniu.PKG_NAME, UI_Popmeniu.COM_NAME, this) as T;
  }
}
