/*
 * Describes one row of a level-up list: an award cell, two labels and two selection images. The
 * award cell's class is imported as a type only, so this module does not load it at run time.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_FashionLevelUpCell" of the package "ui_fashion". */
export class UI_FashionLevelUpCell extends GComponent {
  static readonly URL = "ui://nxdsb8web0001";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FashionLevelUpCell";
  /**
   * The row is 260 by 80. The item keeps a margin of 6 on the left, above and below, since 6 + 68
   * + 6 = 80, and both labels start at x = 84, clear of its right edge at 74.
   */
  static readonly SAMPLE_BOXES = {
    selectBg: [0, 0, 260, 80],
    item: [6, 6, 68, 68],
    nameLab: [84, 10, 170, 26],
    lvLab: [84, 44, 170, 24],
    selectMark: [230, 4, 24, 24],
  };
  declare fui_selectBg: GImage;
  declare fui_selectMark: GImage;
  declare fui_item: UC_AwardCell;
  declare fui_nameLab: GRichTextField;
  declare fui_lvLab: GTextField;

  static createInstance<T extends UI_FashionLevelUpCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FashionLevelUpCell.PKG_NAME, UI_FashionLevelUpCell.COM_NAME, this) as T;
  }
}
