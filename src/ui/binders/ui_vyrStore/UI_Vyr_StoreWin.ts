import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_StoreWin" of the package "ui_vyrStore". */
export class UI_Vyr_StoreWin extends GComponent {
  static readonly URL = "ui://e7tzi1rex0000";
  static readonly PKG_NAME = "ui_vyrStore";
  static readonly COM_NAME = "UI_Vyr_StoreWin";

  static createInstance<T extends UI_Vyr_StoreWin>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_StoreWin.PKG_NAME, UI_Vyr_StoreWin.COM_NAME, this) as T;
  }
}
