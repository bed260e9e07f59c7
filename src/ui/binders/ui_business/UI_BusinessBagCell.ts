/*
 * Types the named parts of one packaged bag-cell component and builds it through UIPackage.
 * createInstance passes PKG_NAME, COM_NAME and the class it was called on, so a subclass reuses
 * the same component under its own type.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BusinessBagCell" of the package "ui_business". */
export class UI_BusinessBagCell extends GComponent {
  static readonly URL = "ui://u5zv81trvq613";
  static readonly PKG_NAME = "ui_business";
  static readonly COM_NAME = "UI_BusinessBagCell";
  /**
   * These fields are type-only: declare emits no initializer that could overwrite a value set
   * during base construction.
   */
  declare fui_bg: UC_ImageLoader;
  declare fui_qualityBg: UC_ImageLoader;
  declare fui_icon: UC_ImageLoader;
  declare fui_num: GTextField;
  declare fui_fuseLv: GTextField;
  declare fui_jie_shu: GTextField;
  declare fui_bind: GImage;
  declare fui_lock: GImage;
  declare fui_select: GImage;
  declare fui_zhuan: UC_ImageLoader;
  declare fui_soulLv: UC_ImageLoader;

  static createInstance<T extends UI_BusinessBagCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BusinessBagCell.PKG_NAME, UI_BusinessBagCell.COM_NAME, this) as T;
  }
}
