import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RealName" of the package "ui_platform". */
export class UI_RealName extends GComponent {
  static readonly URL = "ui://1rxpar3yx0003";
  static readonly PKG_NAME = "ui_platform";
  static readonly COM_NAME = "UI_RealName";

  static createInstance<T extends UI_RealName>(this: new () => T): T {
    return UIPackage.createObject(UI_RealName.PKG_NAME, UI_RealName.COM_NAME, this) as T;
  }
}
