/*
 * Types the parts of one spiritual jewel cell, an award cell with a name and a progress bar, and
 * creates it by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SpiritualJewelCell" of the package "ui_spiritualJewel". */
export class UI_SpiritualJewelCell extends GComponent {
  static readonly URL = "ui://116crdw1b0000";
  static readonly PKG_NAME = "ui_spiritualJewel";
  static readonly COM_NAME = "UI_SpiritualJewelCell";
  /**
   * `declare` emits no code for these fields, so no field initializer can reset a value that was
   * set during the base constructor.
   */
  declare fui_item: UC_AwardCell;
  declare fui_name: GRichTextField;
  declare fui_bg: UC_ImageLoader;
  declare fui_bar: GProgressBar;

  static createInstance<T extends UI_SpiritualJewelCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SpiritualJewelCell.PKG_NAME, UI_SpiritualJewelCell.COM_NAME, this) as T;
  }
}
