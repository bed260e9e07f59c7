import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SupermeHat" of the package "ui_supermeHat". */
export class UI_SupermeHat extends GComponent {
  static readonly URL = "ui://12hghk6wb0000";
  static readonly PKG_NAME = "ui_supermeHat";
  static readonly COM_NAME = "UI_SupermeHat";

  static createInstance<T extends UI_SupermeHat>(this: new () => T): T {
    return UIPackage.createObject(UI_SupermeHat.PKG_NAME, UI_SupermeHat.COM_NAME, this) as T;
  }
}
