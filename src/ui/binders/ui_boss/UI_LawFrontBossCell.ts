import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LawFrontBossCell" of the package "ui_boss". */
export class UI_LawFrontBossCell extends GButton {
  static readonly URL = "ui://avwol1jwb0002";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_LawFrontBossCell";

  static createInstance<T extends UI_LawFrontBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_LawFrontBossCell.PKG_NAME, UI_LawFrontBossCell.COM_NAME, this) as T;
  }
}
