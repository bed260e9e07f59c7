/*
 * Types one shop item, with a name, an award cell, two prices, a limit and an exchange button, and
 * builds it through UIPackage.createObject.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_Pk1v1ShopCell" of the package "ui_pk1v1". */
export class UI_Pk1v1ShopCell extends GComponent {
  static readonly URL = "ui://1tpxvf91x000a";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1ShopCell";
  static readonly SAMPLE_CAPTIONS = { exchangeBtn: "兑换" };
  /**
   * Entries read as x, y, width, height. price1, price2 and limit step by 28, at y 44, 72 and 100,
   * beside item, which covers y 40 to 120. exchangeBtn is centred under itemName, as 70 + 120 / 2
   * and 10 + 240 / 2 both give 130.
   */
  static readonly SAMPLE_BOXES = {
    itemName: [10, 10, 240, 26],
    item: [10, 40, 80, 80],
    price1: [100, 44, 150, 24],
    price2: [100, 72, 150, 24],
    limit: [100, 100, 150, 24],
    exchangeBtn: [70, 130, 120, 40],
  };
  declare fui_itemName: GTextField;
  declare fui_item: UC_AwardCell;
  declare fui_price1: GTextField;
  declare fui_price2: GTextField;
  declare fui_limit: GTextField;
  declare fui_exchangeBtn: GButton;

  static createInstance<T extends UI_Pk1v1ShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1ShopCell.PKG_NAME, UI_Pk1v1ShopCell.COM_NAME, this) as T;
  }
}
