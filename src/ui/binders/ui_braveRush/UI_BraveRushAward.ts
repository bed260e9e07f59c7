import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BraveRushAward" of the package "ui_braveRush". */
export class UI_BraveRushAward extends GComponent {
  static readonly URL = "ui://1m8f3eolx0002";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRushAward";

  static createInstance<T extends UI_BraveRushAward>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRushAward.PKG_NAME, UI_BraveRushAward.COM_NAME, this) as T;
  }
}
