/*
 * Types the icon and two texts of one shop cell, and creates the cell by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ExpShopCell" of the package "ui_expBall". */
export class UI_ExpShopCell extends GComponent {
  static readonly URL = "ui://6pk4im45x0004";
  static readonly PKG_NAME = "ui_expBall";
  static readonly COM_NAME = "UI_ExpShopCell";
  declare fui_icon: UC_ImageLoader;
  declare fui_nameTxt: GTextField;
  declare fui_limitTxt: GTextField;

  /**
   * The lookup uses this class's PKG_NAME and COM_NAME, so a subclass that redefines them still
   * gets this component.
   */
  static createInstance<T extends UI_ExpShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ExpShopCell.PKG_NAME, UI_ExpShopCell.COM_NAME, this) as T;
  }
}
