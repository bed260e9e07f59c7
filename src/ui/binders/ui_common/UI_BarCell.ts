/*
 * Pairs an image background with a text, and carries sample boxes keyed like the fields without
 * fui_.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BarCell" of the package "ui_common". */
export class UI_BarCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhb0003";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_BarCell";
  /**
   * Each box reads x, y, width, height: the text starts at 10 and is 24 high, so it ends at 34, 10
   * short of the 44-high background.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 140, 44],
    barText: [0, 10, 140, 24],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_barText: GTextField;

  static createInstance<T extends UI_BarCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BarCell.PKG_NAME, UI_BarCell.COM_NAME, this) as T;
  }
}
