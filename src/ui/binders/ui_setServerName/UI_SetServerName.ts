import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SetServerName" of the package "ui_setServerName". */
export class UI_SetServerName extends GComponent {
  static readonly URL = "ui://1i1swg43b0000";
  static readonly PKG_NAME = "ui_setServerName";
  static readonly COM_NAME = "UI_SetServerName";

  static createInstance<T extends UI_SetServerName>(this: new () => T): T {
    return UIPackage.createObject(UI_SetServerName.PKG_NAME, UI_SetServerName.COM_NAME, this) as T;
  }
}
