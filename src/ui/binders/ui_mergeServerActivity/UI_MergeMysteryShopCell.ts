/*
 * Types the children of one shop row and builds the row by package and component name. Both price
 * rows are MysteryShopContion objects, imported as a type only, so that import does not load the
 * shop module at run time.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { MysteryShopContion } from "../../../module/mergeServer/MergeWheelShop";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_MergeMysteryShopCell" of the package "ui_mergeServerActivity": one goods: discount mark, name, award cell, old and new price rows, and the buy button or the bought mark. */
export class UI_MergeMysteryShopCell extends GComponent {
  static readonly URL = "ui://rk02iz77x000b";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeMysteryShopCell";
  /**
   * buyBtn and hasBuy share x, width and the centre line y 44 (24 + 20 and 32 + 12), so they would
   * overlap if shown together. discount ends at y 20 while awardCell starts at y 10, so the mark
   * lies over the cell's top edge.
   */
  static readonly SAMPLE_BOXES = {
    awardCell: [12, 10, 68, 68],
    discount: [12, 0, 48, 20],
    nameTxt: [92, 10, 200, 24],
    oldPrice: [92, 44, 220, 32],
    newPrice: [330, 44, 220, 32],
    buyBtn: [690, 24, 130, 40],
    hasBuy: [690, 32, 130, 24],
  };
  static readonly SAMPLE_CAPTIONS = {
    buyBtn: "购买",
    hasBuy: "已购买",
    discount: "5折",
  };

  declare fui_awardCell: UC_AwardCell;
  declare fui_discount: GTextField;
  declare fui_nameTxt: GTextField;
  declare fui_oldPrice: MysteryShopContion;
  declare fui_newPrice: MysteryShopContion;
  declare fui_buyBtn: GButton;
  declare fui_hasBuy: GTextField;

  static createInstance<T extends UI_MergeMysteryShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeMysteryShopCell.PKG_NAME, UI_MergeMysteryShopCell.COM_NAME, this) as T;
  }
}
