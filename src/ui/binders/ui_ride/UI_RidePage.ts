import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RidePage" of the package "ui_ride". */
export class UI_RidePage extends GComponent {
  static readonly URL = "ui://618irrlkb0000";
  static readonly PKG_NAME = "ui_ride";
  static readonly COM_NAME = "UI_RidePage";

  static createInstance<T extends UI_RidePage>(this: new () => T): T {
    return UIPackage.createObject(UI_RidePage.PKG_NAME, UI_RidePage.COM_NAME, this) as T;
  }
}
