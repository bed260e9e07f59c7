import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FasionSuitAttr" of the package "ui_fashion". */
export class UI_FasionSuitAttr extends GComponent {
  static readonly URL = "ui://nxdsb8wex0000";
  static readonly PKG_NAME = "ui_fashion";
  static readonly COM_NAME = "UI_FasionSuitAttr";

  static createInstance<T extends UI_FasionSuitAttr>(this: new () => T): T {
    return UIPackage.createObject(UI_FasionSuitAttr.PKG_NAME, UI_FasionSuitAttr.COM_NAME, this) as T;
  }
}
