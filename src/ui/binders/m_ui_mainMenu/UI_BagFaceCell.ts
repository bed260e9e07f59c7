import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_BagFaceCell" of the package "m_ui_mainMenu". */
export class UI_BagFaceCell extends GComponent {
  static readonly URL = "ui://fprtpvchx0003";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_BagFaceCell";

  declare fui_face: UC_ImageLoader;
  static createInstance<T extends UI_BagFaceCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BagFaceCell.PKG_NAME, UI_BagFaceCell.COM_NAME, this) as T;
  }
}
