/*
 * Gives one goods cell typed children and creates it by name; the award cell class is needed only
 * as a type.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_ExquisiteShopCell" of the package "ui_exquisite": one goods: its item, name, price and the basket button. */
export class UI_ExquisiteShopCell extends GComponent {
  static readonly URL = "ui://u92dljbmx0009";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteShopCell";
  /**
   * The name, price and button share the first number 96 and are stacked at 8, 36 and 66, to the
   * right of the item, whose box starts at 8.
   */
  static readonly SAMPLE_BOXES = {
    item: [8, 15, 80, 80],
    nameTxt: [96, 8, 150, 24],
    price: [96, 36, 150, 24],
    btn: [96, 66, 146, 36],
  };

  declare fui_item: UC_AwardCell;
  declare fui_nameTxt: GTextField;
  declare fui_price: GTextField;
  declare fui_btn: GButton;

  static createInstance<T extends UI_ExquisiteShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteShopCell.PKG_NAME, UI_ExquisiteShopCell.COM_NAME, this) as T;
  }
}
