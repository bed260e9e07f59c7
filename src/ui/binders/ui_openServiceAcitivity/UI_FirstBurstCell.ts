import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FirstBurstCell" of the package "ui_openServiceAcitivity". */
export class UI_FirstBurstCell extends GButton {
  static readonly URL = "ui://8s036eo7b0005";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_FirstBurstCell";

  static createInstance<T extends UI_FirstBurstCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FirstBurstCell.PKG_NAME, UI_FirstBurstCell.COM_NAME, this) as T;
  }
}
