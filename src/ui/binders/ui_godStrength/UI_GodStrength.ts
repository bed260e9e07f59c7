import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodStrength" of the package "ui_godStrength". */
export class UI_GodStrength extends GComponent {
  static readonly URL = "ui://1hy95bvpb0000";
  static readonly PKG_NAME = "ui_godStrength";
  static readonly COM_NAME = "UI_GodStrength";

  static createInstance<T extends UI_GodStrength>(this: new () => T): T {
    return UIPackage.createObject(UI_GodStrength.PKG_NAME, UI_GodStrength.COM_NAME, this) as T;
  }
}
