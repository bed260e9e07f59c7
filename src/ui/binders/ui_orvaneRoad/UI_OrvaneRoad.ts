import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OrvaneRoad" of the package "ui_orvaneRoad". */
export class UI_OrvaneRoad extends GComponent {
  static readonly URL = "ui://628rfmuix0000";
  static readonly PKG_NAME = "ui_orvaneRoad";
  static readonly COM_NAME = "UI_OrvaneRoad";

  static createInstance<T extends UI_OrvaneRoad>(this: new () => T): T {
    return UIPackage.createObject(UI_OrvaneRoad.PKG_NAME, UI_OrvaneRoad.COM_NAME, this) as T;
  }
}
