import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BraveRushAwardCell" of the package "ui_braveRush". */
export class UI_BraveRushAwardCell extends GComponent {
  static readonly URL = "ui://1m8f3eolx0003";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRushAwardCell";

  static createInstance<T extends UI_BraveRushAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRushAwardCell.PKG_NAME, UI_BraveRushAwardCell.COM_NAME, this) as T;
  }
}
