import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the icon holder of a menu button. */
export class UI_MenuBtnImg extends GComponent {
  static readonly URL = "ui://fprtpvchh0003";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_MenuBtnImg";
  declare fui_icon: UC_ImageLoader;

  static createInstance<T extends UI_MenuBtnImg>(this: new () => T): T {
    return UIPackage.createObject(UI_MenuBtnImg.PKG_NAME, UI_MenuBtnImg.COM_NAME, this) as T;
  }
}
