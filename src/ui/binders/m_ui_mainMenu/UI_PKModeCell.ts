import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_PKModeCell" of the package "m_ui_mainMenu". */
export class UI_PKModeCell extends GComponent {
  static readonly URL = "ui://fprtpvchb0004";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_PKModeCell";

  declare fui_icon: UC_ImageLoader;
  declare fui_desc: GTextField;
  static createInstance<T extends UI_PKModeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_PKModeCell.PKG_NAME, UI_PKModeCell.COM_NAME, this) as T;
  }
}
