import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_VyrWin" of the package "ui_vyr". */
export class UI_VyrWin extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0003";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_VyrWin";

  static createInstance<T extends UI_VyrWin>(this: new () => T): T {
    return UIPackage.createObject(UI_VyrWin.PKG_NAME, UI_VyrWin.COM_NAME, this) as T;
  }
}
