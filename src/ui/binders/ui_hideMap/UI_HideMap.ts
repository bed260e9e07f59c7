import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_HideMap" of the package "ui_hideMap". */
export class UI_HideMap extends GComponent {
  static readonly URL = "ui://1trpoeqqb0000";
  static readonly PKG_NAME = "ui_hideMap";
  static readonly COM_NAME = "UI_HideMap";

  static createInstance<T extends UI_HideMap>(this: new () => T): T {
    return UIPackage.createObject(UI_HideMap.PKG_NAME, UI_HideMap.COM_NAME, this) as T;
  }
}
