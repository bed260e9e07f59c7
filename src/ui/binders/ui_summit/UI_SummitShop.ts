/*
 * Exposes the parts of UI_SummitShop as typed fields, with sample positions and captions keyed by
 * the same names less the fui_ prefix. The factory passes the package and component names, along
 * with the calling class, to UIPackage.createObject.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_SummitShop" of the package "ui_summit": the shopping cart: the goods, the basket's six slots, the prices and the buy button. */
export class UI_SummitShop extends GComponent {
  static readonly URL = "ui://kpmtychsx0008";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitShop";
  /**
   * Each box reads x, y, width, height. The slots form a grid of three columns and two rows with a
   * step of 96: 80 for the slot and 16 for the gap, so x runs 540, 636, 732 and y runs 20, 116.
   */
  static readonly SAMPLE_BOXES = {
    goodsList: [0, 0, 520, 590],
    item1: [540, 20, 80, 80],
    item2: [636, 20, 80, 80],
    item3: [732, 20, 80, 80],
    item4: [540, 116, 80, 80],
    item5: [636, 116, 80, 80],
    item6: [732, 116, 80, 80],
    discount: [540, 220, 290, 24],
    oldPrice: [540, 254, 290, 24],
    nowPrice: [540, 288, 290, 24],
    limitTxt: [540, 322, 290, 24],
    buyBtn: [600, 380, 160, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    buyBtn: "购买",
  };

  declare fui_goodsList: GList;
  declare fui_item1: UC_AwardCell;
  declare fui_item2: UC_AwardCell;
  declare fui_item3: UC_AwardCell;
  declare fui_item4: UC_AwardCell;
  declare fui_item5: UC_AwardCell;
  declare fui_item6: UC_AwardCell;
  declare fui_discount: GTextField;
  declare fui_oldPrice: GTextField;
  declare fui_nowPrice: GTextField;
  declare fui_limitTxt: GTextField;
  declare fui_buyBtn: GButton;

  static createInstance<T extends UI_SummitShop>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitShop.PKG_NAME, UI_SummitShop.COM_NAME, this) as T;
  }
}
