/*
 * Types the two backgrounds and two texts of one cell, and creates the cell by package and
 * component name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipUpCell" of the package "ui_equipUp". */
export class UI_EquipUpCell extends GComponent {
  static readonly URL = "ui://1dubssl1b0002";
  static readonly PKG_NAME = "ui_equipUp";
  static readonly COM_NAME = "UI_EquipUpCell";
  /**
   * `txt` and `selTxt` share the box [10, 8, 100, 24], so the two texts overlap exactly; showing
   * both at once would draw one over the other.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 120, 40],
    selBg: [0, 0, 4, 40],
    txt: [10, 8, 100, 24],
    selTxt: [10, 8, 100, 24],
  };
  declare fui_bg: GImage;
  declare fui_selBg: GImage;
  declare fui_selTxt: GTextField;
  declare fui_txt: GTextField;

  static createInstance<T extends UI_EquipUpCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipUpCell.PKG_NAME, UI_EquipUpCell.COM_NAME, this) as T;
  }
}
