/*
 * Models one level of the growth plan, with a normal award above a second, higher one, and a
 * button under each item.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_DiamondVipGrowUpCell" of the package "ui_diamondsVIP". */
export class UI_DiamondVipGrowUpCell extends GComponent {
  static readonly URL = "ui://w4o1rekehg119";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipGrowUpCell";
  /**
   * The second pair repeats the first 120 lower: the items are at 30 and 150, the buttons at 100
   * and 220. Items and buttons share the centre 50, from 18 + 64 / 2 and 10 + 80 / 2.
   */
  static readonly SAMPLE_BOXES = {
    level: [0, 0, 100, 24],
    normalItem: [18, 30, 64, 64],
    getNormalAward: [10, 100, 80, 30],
    excellentIem: [18, 150, 64, 64],
    getExcellentAward: [10, 220, 80, 30],
  };
  static readonly SAMPLE_CAPTIONS = {
    getNormalAward: "普通",
    getExcellentAward: "至尊",
  };
  declare fui_level: GRichTextField;
  declare fui_normalItem: UC_AwardCell;
  declare fui_getNormalAward: GButton;
  /**
   * The spelling matches the key in SAMPLE_BOXES, so rename both together to keep the pair.
   */
  declare fui_excellentIem: UC_AwardCell;
  declare fui_getExcellentAward: GButton;

  static createInstance<T extends UI_DiamondVipGrowUpCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipGrowUpCell.PKG_NAME, UI_DiamondVipGrowUpCell.COM_NAME, this) as T;
  }
}
