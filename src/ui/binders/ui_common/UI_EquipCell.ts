/*
 * Types the many layers of an equipment cell, fixed images, image loaders and texts, and creates
 * the cell by name; filling the layers is left to its users.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_EquipCell" of the package "ui_common". */
export class UI_EquipCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhnp0o3";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_EquipCell";
  /**
   * This is a GImage here but a UC_ImageLoader in UI_UserItemCell, so code serving both cells
   * can't treat the background alike.
   */
  declare fui_bg: GImage;
  declare fui_di: GImage;
  declare fui_fuseLv: GTextField;
  declare fui_img: UC_ImageLoader;
  declare fui_jie_shu: GTextField;
  declare fui_order: GTextField;
  declare fui_qualityBg: UC_ImageLoader;
  declare fui_rong: GImage;
  declare fui_soulLv: UC_ImageLoader;
  declare fui_strongLv: GTextField;
  declare fui_zhuan: UC_ImageLoader;

  static createInstance<T extends UI_EquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipCell.PKG_NAME, UI_EquipCell.COM_NAME, this) as T;
  }
}
