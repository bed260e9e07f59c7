/*
 * Types a component that has just a list of ways, and creates it by name. UI_ItemGetWayShopPanel
 * declares a wayList too, but the classes are unrelated, so code for one does not accept the other
 * by inheritance.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ItemGetwayPanel" of the package "ui_itemGetway". */
export class UI_ItemGetwayPanel extends GComponent {
  static readonly URL = "ui://2kmj9arrgg0f0";
  static readonly PKG_NAME = "ui_itemGetway";
  static readonly COM_NAME = "UI_ItemGetwayPanel";
  declare fui_wayList: GList;

  static createInstance<T extends UI_ItemGetwayPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ItemGetwayPanel.PKG_NAME, UI_ItemGetwayPanel.COM_NAME, this) as T;
  }
}
