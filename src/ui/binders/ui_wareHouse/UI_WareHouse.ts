/*
 * Types the children of the warehouse window, a cell list, a money text and five buttons among
 * them, and creates the window by name. No click handling or list filling happens in this class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WareHouse" of the package "ui_wareHouse". */
export class UI_WareHouse extends GComponent {
  static readonly URL = "ui://6gn55yp2faf50";
  static readonly PKG_NAME = "ui_wareHouse";
  static readonly COM_NAME = "UI_WareHouse";
  declare fui_cellList: GList;
  /**
   * Typed with the general GObject, so code that needs members of a more specific type must narrow
   * it first.
   */
  declare fui_pages: GObject;
  declare fui_moneyTxt: GTextField;
  declare fui_sortBtn: GButton;
  declare fui_quickSaveBtn: GButton;
  declare fui_closeBtn: GButton;
  declare fui_saveBtn: GButton;
  declare fui_passwordBtn: GButton;

  static createInstance<T extends UI_WareHouse>(this: new () => T): T {
    return UIPackage.createObject(UI_WareHouse.PKG_NAME, UI_WareHouse.COM_NAME, this) as T;
  }
}
