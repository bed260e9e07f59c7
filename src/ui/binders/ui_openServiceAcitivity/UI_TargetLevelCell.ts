import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TargetLevelCell" of the package "ui_openServiceAcitivity". */
export class UI_TargetLevelCell extends GButton {
  static readonly URL = "ui://8s036eo7x0003";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_TargetLevelCell";

  static createInstance<T extends UI_TargetLevelCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TargetLevelCell.PKG_NAME, UI_TargetLevelCell.COM_NAME, this) as T;
  }
}
