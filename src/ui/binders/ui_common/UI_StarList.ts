/*
 * Wraps one list in a component created by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_StarList" of the package "ui_common". */
export class UI_StarList extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000g";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_StarList";
  /**
   * The fields match those of UI_TreeList, so the compiler accepts one class for the other.
   */
  declare fui_list: GList;

  static createInstance<T extends UI_StarList>(this: new () => T): T {
    return UIPackage.createObject(UI_StarList.PKG_NAME, UI_StarList.COM_NAME, this) as T;
  }
}
