import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BagChatCell" of the package "m_ui_mainMenu". */
export class UI_BagChatCell extends GComponent {
  static readonly URL = "ui://fprtpvchx0001";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_BagChatCell";

  declare fui_bg: UC_ImageLoader;
  declare fui_qualityBg: UC_ImageLoader;
  declare fui_icon: UC_ImageLoader;
  declare fui_num: GTextField;
  declare fui_fuseLv: GTextField;
  declare fui_jie_shu: GTextField;
  declare fui_bind: GImage;
  declare fui_wear: GImage;
  declare fui_lock: GImage;
  declare fui_select: GImage;
  declare fui_zhuan: UC_ImageLoader;
  declare fui_soulLv: UC_ImageLoader;
  static createInstance<T extends UI_BagChatCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BagChatCell.PKG_NAME, UI_BagChatCell.COM_NAME, this) as T;
  }
}
