import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AwardCell" of the package "ui_common". */
export class UI_AwardCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhb0000";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_AwardCell";
  /** The sample cell: frames over the whole 48-pixel cell, the icon inside them, marks in the corners. */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 48, 48],
    qualityBg: [0, 0, 48, 48],
    img: [2, 2, 44, 44],
    num: [2, 28, 44, 18],
    name: [0, 48, 48, 18],
    bind_img: [34, 0, 14, 14],
    jie_shu: [2, 2, 44, 16],
    zhuan: [0, 28, 20, 20],
    soulLv: [28, 0, 20, 20],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_qualityBg: UC_ImageLoader;
  declare fui_img: UC_ImageLoader;
  declare fui_num: GTextField;
  declare fui_name: GTextField;
  declare fui_bind_img: GImage;
  declare fui_jie_shu: GTextField;
  declare fui_zhuan: UC_ImageLoader;
  declare fui_soulLv: UC_ImageLoader;

  static createInstance<T extends UI_AwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_AwardCell.PKG_NAME, UI_AwardCell.COM_NAME, this) as T;
  }
}
