import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MgicMartialGift" of the package "ui_magicmartialgift": an open-server gift page: its title picture and the gifts. */
export class UI_MgicMartialGift extends GComponent {
  static readonly URL = "ui://h315cgpux0000";
  static readonly PKG_NAME = "ui_magicmartialgift";
  static readonly COM_NAME = "UI_MgicMartialGift";
  static readonly SAMPLE_BOXES = {
    titleImg: [10, 6, 300, 60],
    list: [10, 76, 750, 490],
  };

  declare fui_titleImg: UC_ImageLoader;
  declare fui_list: GList;

  static createInstance<T extends UI_MgicMartialGift>(this: new () => T): T {
    return UIPackage.createObject(UI_MgicMartialGift.PKG_NAME, UI_MgicMartialGift.COM_NAME, this) as T;
  }
}
