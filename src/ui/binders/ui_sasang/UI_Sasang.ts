import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Sasang" of the package "ui_sasang". */
export class UI_Sasang extends GComponent {
  static readonly URL = "ui://1nbhv2b1b0000";
  static readonly PKG_NAME = "ui_sasang";
  static readonly COM_NAME = "UI_Sasang";

  static createInstance<T extends UI_Sasang>(this: new () => T): T {
    return UIPackage.createObject(UI_Sasang.PKG_NAME, UI_Sasang.COM_NAME, this) as T;
  }
}
