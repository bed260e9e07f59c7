import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Collect" of the package "ui_collect". */
export class UI_Collect extends GComponent {
  static readonly URL = "ui://4rezzzndlit00";
  static readonly PKG_NAME = "ui_collect";
  static readonly COM_NAME = "UI_Collect";

  static createInstance<T extends UI_Collect>(this: new () => T): T {
    return UIPackage.createObject(UI_Collect.PKG_NAME, UI_Collect.COM_NAME, this) as T;
  }
}
