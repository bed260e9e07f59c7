/*
 * Wraps the list of a tree in a component created by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TreeList" of the package "ui_common". */
export class UI_TreeList extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000k";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_TreeList";
  /**
   * Only the list is typed here; which row class it shows is not decided in this class.
   */
  declare fui_list: GList;

  static createInstance<T extends UI_TreeList>(this: new () => T): T {
    return UIPackage.createObject(UI_TreeList.PKG_NAME, UI_TreeList.COM_NAME, this) as T;
  }
}
