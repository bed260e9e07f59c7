/*
 * Describes one recharge step as an award cell with a number below it and a status image in its
 * corner.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_DiamondVipRechargeCell" of the package "ui_diamondsVIP". */
export class UI_DiamondVipRechargeCell extends GComponent {
  static readonly URL = "ui://w4o1rekehg118";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipRechargeCell";
  /**
   * The boxes fill a cell 90 wide: the item is centred as 13 + 64 + 13, and status ends at the
   * right edge, 70 + 20. It overlaps the item, so it acts as a badge on top of it.
   */
  static readonly SAMPLE_BOXES = {
    item: [13, 0, 64, 64],
    rechargeNum: [0, 70, 90, 24],
    status: [70, 0, 20, 20],
  };
  declare fui_item: UC_AwardCell;
  declare fui_rechargeNum: GTextField;
  declare fui_status: GImage;

  static createInstance<T extends UI_DiamondVipRechargeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipRechargeCell.PKG_NAME, UI_DiamondVipRechargeCell.COM_NAME, this) as T;
  }
}
