import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GLoader } from "../../../gui/GLoader";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_UserItemCell" of the package "ui_common". */
export class UI_UserItemCell extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000l";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_UserItemCell";
  declare fui_bg: GLoader;
  declare fui_qualityBg: GLoader;
  declare fui_img: GLoader;
  declare fui_num: GTextField;
  declare fui_name: GTextField;
  declare fui_jie_shu: GTextField;
  declare fui_zhuan: GLoader;
  declare fui_soulLv: GLoader;
  declare fui_fuseLv: GTextField;
  declare fui_arrow: GImage;
  declare fui_n4: GImage;

  static createInstance<T extends UI_UserItemCell>(this: new () => T): T {
    return UIPackage.createObject(UI_UserItemCell.PKG_NAME, UI_UserItemCell.COM_NAME, this) as T;
  }
}
