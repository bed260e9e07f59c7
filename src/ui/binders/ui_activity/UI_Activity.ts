import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Activity" of the package "ui_activity". */
export class UI_Activity extends GComponent {
  static readonly URL = "ui://19xm84x7b0000";
  static readonly PKG_NAME = "ui_activity";
  static readonly COM_NAME = "UI_Activity";

  static createInstance<T extends UI_Activity>(this: new () => T): T {
    return UIPackage.createObject(UI_Activity.PKG_NAME, UI_Activity.COM_NAME, this) as T;
  }
}
