/*
 * Gives typed access to one store entry and creates it from its UI package. createInstance asks
 * UIPackage for the component by package and component name and passes the calling class along, so
 * the result is typed as that class, with the children as fui_ fields.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Vyr_StoreCell" of the package "ui_vyrStore". */
export class UI_Vyr_StoreCell extends GComponent {
  static readonly URL = "ui://e7tzi1rex0001";
  static readonly PKG_NAME = "ui_vyrStore";
  static readonly COM_NAME = "UI_Vyr_StoreCell";
  /**
   * Read as x, y, width, height: limitLb runs from 32 to 32 + 22 = 54, just where allServerLimitLb
   * begins.
   */
  static readonly SAMPLE_BOXES = {
    item: [8, 8, 54, 54],
    itemName: [70, 6, 150, 24],
    limitLb: [70, 32, 150, 22],
    allServerLimitLb: [70, 54, 150, 22],
    moneyIcon: [230, 20, 28, 28],
    priceLb: [260, 22, 70, 24],
  };
  declare fui_item: UC_AwardCell;
  declare fui_itemName: GTextField;
  declare fui_limitLb: GRichTextField;
  declare fui_allServerLimitLb: GRichTextField;
  declare fui_moneyIcon: UC_ImageLoader;
  declare fui_priceLb: GTextField;

  static createInstance<T extends UI_Vyr_StoreCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_StoreCell.PKG_NAME, UI_Vyr_StoreCell.COM_NAME, this) as T;
  }
}
