import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BraveRushDropOutCell" of the package "ui_braveRush". */
export class UI_BraveRushDropOutCell extends GComponent {
  static readonly URL = "ui://1m8f3eolx0004";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRushDropOutCell";

  static createInstance<T extends UI_BraveRushDropOutCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRushDropOutCell.PKG_NAME, UI_BraveRushDropOutCell.COM_NAME, this) as T;
  }
}
