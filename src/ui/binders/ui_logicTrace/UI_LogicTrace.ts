/*
 * Exposes one list of a packaged component under a type and creates the component by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LogicTrace" of the package "ui_logicTrace". */
export class UI_LogicTrace extends GComponent {
  static readonly URL = "ui://xzmz5vnidw940";
  static readonly PKG_NAME = "ui_logicTrace";
  static readonly COM_NAME = "UI_LogicTrace";
  declare fui_list: GList;

  /**
   * Called on a subclass, "this" is that subclass, so it is what createObject receives and the
   * result has its type.
   */
  static createInstance<T extends UI_LogicTrace>(this: new () => T): T {
    return UIPackage.createObject(UI_LogicTrace.PKG_NAME, UI_LogicTrace.COM_NAME, this) as T;
  }
}
