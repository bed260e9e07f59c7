/*
 * Typed view of a shop cell whose single declared child is a button, created by name through
 * UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TreasureShopCell" of the package "ui_treasure". */
export class UI_TreasureShopCell extends GComponent {
  static readonly URL = "ui://cnbnqjbhp12h6";
  static readonly PKG_NAME = "ui_treasure";
  static readonly COM_NAME = "UI_TreasureShopCell";
  /**
   * The button is a child of the cell; the cell itself is a GComponent, not a GButton.
   */
  declare fui_btn: GButton;

  static createInstance<T extends UI_TreasureShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TreasureShopCell.PKG_NAME, UI_TreasureShopCell.COM_NAME, this) as T;
  }
}
