/*
 * Describes one row of an item list, with the item's cell, its name and two images for the
 * selected state.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DeCompositeItemCell" of the package "ui_forge". */
export class UI_DeCompositeItemCell extends GComponent {
  static readonly URL = "ui://o4enqjeorfx5n";
  static readonly PKG_NAME = "ui_forge";
  static readonly COM_NAME = "UI_DeCompositeItemCell";
  /**
   * The row is 240 by 72, and the item, name and selImg are all centred on y = 36. The name ends
   * at x = 216, exactly where selImg begins, so widening it would run under the image.
   */
  static readonly SAMPLE_BOXES = {
    selBg: [0, 0, 240, 72],
    item: [4, 4, 64, 64],
    name: [76, 24, 140, 24],
    selImg: [216, 26, 20, 20],
  };
  declare fui_selBg: GImage;
  declare fui_item: GComponent;
  declare fui_name: GRichTextField;
  declare fui_selImg: GImage;

  static createInstance<T extends UI_DeCompositeItemCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DeCompositeItemCell.PKG_NAME, UI_DeCompositeItemCell.COM_NAME, this) as T;
  }
}
