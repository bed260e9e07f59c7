import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";
import type { UI_MenuBtnImg } from "./UI_MenuBtnImg";

/** Binder of the component "UI_MenuBtn" of the package "m_ui_mainMenu". */
export class UI_MenuBtn extends GComponent {
  static readonly URL = "ui://fprtpvchb0003";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_MenuBtn";

  declare fui_bg: GImage;
  declare fui_btnImg: UI_MenuBtnImg;
  static createInstance<T extends UI_MenuBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_MenuBtn.PKG_NAME, UI_MenuBtn.COM_NAME, this) as T;
  }
}
