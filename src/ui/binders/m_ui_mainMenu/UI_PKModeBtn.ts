import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the PK mode button of the main menu bar. */
export class UI_PKModeBtn extends GButton {
  static readonly URL = "ui://fprtpvchh0001";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_PKModeBtn";
  declare fui_img: UC_ImageLoader;

  static createInstance<T extends UI_PKModeBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_PKModeBtn.PKG_NAME, UI_PKModeBtn.COM_NAME, this) as T;
  }
}
