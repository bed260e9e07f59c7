import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Battle1v1" of the package "ui_battle1v1". */
export class UI_Battle1v1 extends GComponent {
  static readonly URL = "ui://19vwb6g1b0000";
  static readonly PKG_NAME = "ui_battle1v1";
  static readonly COM_NAME = "UI_Battle1v1";

  static createInstance<T extends UI_Battle1v1>(this: new () => T): T {
    return UIPackage.createObject(UI_Battle1v1.PKG_NAME, UI_Battle1v1.COM_NAME, this) as T;
  }
}
