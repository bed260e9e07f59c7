import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FirstBossCell" of the package "ui_openServiceAcitivity". */
export class UI_FirstBossCell extends GButton {
  static readonly URL = "ui://8s036eo7b0003";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_FirstBossCell";

  static createInstance<T extends UI_FirstBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FirstBossCell.PKG_NAME, UI_FirstBossCell.COM_NAME, this) as T;
  }
}
