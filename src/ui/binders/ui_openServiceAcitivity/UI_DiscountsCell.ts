import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DiscountsCell" of the package "ui_openServiceAcitivity". */
export class UI_DiscountsCell extends GButton {
  static readonly URL = "ui://8s036eo7b0001";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_DiscountsCell";

  static createInstance<T extends UI_DiscountsCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DiscountsCell.PKG_NAME, UI_DiscountsCell.COM_NAME, this) as T;
  }
}
