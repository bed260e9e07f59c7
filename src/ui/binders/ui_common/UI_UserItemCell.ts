/*
 * Types the layers of an item cell, with loaders, texts and two images, and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_UserItemCell" of the package "ui_common". */
export class UI_UserItemCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000l";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_UserItemCell";
  declare fui_bg: UC_ImageLoader;
  /**
   * This field and fui_img, fui_jie_shu, fui_zhuan, fui_soulLv and fui_fuseLv have the same names
   * and types in UI_EquipCell, so code limited to these six can fill either cell.
   */
  declare fui_qualityBg: UC_ImageLoader;
  declare fui_img: UC_ImageLoader;
  declare fui_num: GTextField;
  declare fui_name: GTextField;
  declare fui_jie_shu: GTextField;
  declare fui_zhuan: UC_ImageLoader;
  declare fui_soulLv: UC_ImageLoader;
  declare fui_fuseLv: GTextField;
  declare fui_arrow: GImage;
  declare fui_n4: GImage;

  static createInstance<T extends UI_UserItemCell>(this: new () => T): T {
    return UIPackage.createObject(UI_UserItemCell.PKG_NAME, UI_UserItemCell.COM_NAME, this) as T;
  }
}
