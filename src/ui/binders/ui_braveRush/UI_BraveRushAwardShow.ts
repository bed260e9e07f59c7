import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BraveRushAwardShow" of the package "ui_braveRush". */
export class UI_BraveRushAwardShow extends GComponent {
  static readonly URL = "ui://1m8f3eolx0005";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRushAwardShow";

  static createInstance<T extends UI_BraveRushAwardShow>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRushAwardShow.PKG_NAME, UI_BraveRushAwardShow.COM_NAME, this) as T;
  }
}
