import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SupermeSponor" of the package "ui_supermeSponor". */
export class UI_SupermeSponor extends GComponent {
  static readonly URL = "ui://epx35tzex0000";
  static readonly PKG_NAME = "ui_supermeSponor";
  static readonly COM_NAME = "UI_SupermeSponor";

  static createInstance<T extends UI_SupermeSponor>(this: new () => T): T {
    return UIPackage.createObject(UI_SupermeSponor.PKG_NAME, UI_SupermeSponor.COM_NAME, this) as T;
  }
}
