/*
 * Types the three parts of one equipment slot and builds the slot through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_UserItemCell } from "../../cells/UC_UserItemCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_NewEquipTipCell" of the package "ui_newEquipTip": one slot of the tip. */
export class UI_NewEquipTipCell extends GComponent {
  static readonly URL = "ui://58hzffugx0001";
  static readonly PKG_NAME = "ui_newEquipTip";
  static readonly COM_NAME = "UI_NewEquipTipCell";
  /**
   * typeImg and itemCell have the same 48 by 48 box, so one covers the other when both are drawn.
   * The order text starts at y 54, just under them (4 + 48 = 52), and spans 56, the width that
   * UI_NewEquipTip gives each cell.
   */
  static readonly SAMPLE_BOXES = {
    typeImg: [4, 4, 48, 48],
    itemCell: [4, 4, 48, 48],
    order: [0, 54, 56, 20],
  };
  declare fui_typeImg: UC_ImageLoader;
  declare fui_itemCell: UC_UserItemCell;
  declare fui_order: GTextField;

  static createInstance<T extends UI_NewEquipTipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_NewEquipTipCell.PKG_NAME, UI_NewEquipTipCell.COM_NAME, this) as T;
  }
}
