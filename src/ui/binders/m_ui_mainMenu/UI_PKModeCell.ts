import { GButton } from "../../../gui/GButton";
import type { GLoader } from "../../../gui/GLoader";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of one PK mode of the picker. */
export class UI_PKModeCell extends GButton {
  static readonly URL = "ui://1j3x24u1b0004";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_PKModeCell";
  declare fui_icon: GLoader;
  declare fui_desc: GTextField;

  static createInstance<T extends UI_PKModeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_PKModeCell.PKG_NAME, UI_PKModeCell.COM_NAME, this) as T;
  }
}
