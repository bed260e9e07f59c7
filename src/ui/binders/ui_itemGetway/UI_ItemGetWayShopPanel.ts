/*
 * Types a window with a shop list and a list of ways, and creates it by name. The class name
 * writes GetWay while PKG_NAME writes Getway; both spellings are passed on as they stand, so they
 * must not be made alike here alone.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_ItemGetWayShopPanel" of the package "ui_itemGetway". */
export class UI_ItemGetWayShopPanel extends GComponent {
  static readonly URL = "ui://2kmj9arrtp7m2";
  static readonly PKG_NAME = "ui_itemGetway";
  static readonly COM_NAME = "UI_ItemGetWayShopPanel";
  declare fui_win: UC_Window14;
  declare fui_shopList: GList;
  /**
   * Typed as a plain GComponent, so the compiler knows none of its children.
   */
  declare fui_way: GComponent;
  declare fui_wayList: GList;
  declare fui_holder: GGraph;

  static createInstance<T extends UI_ItemGetWayShopPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ItemGetWayShopPanel.PKG_NAME, UI_ItemGetWayShopPanel.COM_NAME, this) as T;
  }
}
