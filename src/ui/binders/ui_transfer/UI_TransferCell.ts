/*
 * Typed view of a button that carries a name picture. GButton is imported as a value, not as a
 * type, because the class extends it at run time.
 */
import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TransferCell" of the package "ui_transfer". */
export class UI_TransferCell extends GButton {
  static readonly URL = "ui://1slwqzz1x0001";
  static readonly PKG_NAME = "ui_transfer";
  static readonly COM_NAME = "UI_TransferCell";
  /**
   * The name is a picture here, apart from whatever GButton itself offers.
   */
  declare fui_nameImg: UC_ImageLoader;

  static createInstance<T extends UI_TransferCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TransferCell.PKG_NAME, UI_TransferCell.COM_NAME, this) as T;
  }
}
