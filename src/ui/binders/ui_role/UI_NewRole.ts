import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NewRole" of the package "ui_role". */
export class UI_NewRole extends GComponent {
  static readonly URL = "ui://ikxurrwrb0001";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_NewRole";

  static createInstance<T extends UI_NewRole>(this: new () => T): T {
    return UIPackage.createObject(UI_NewRole.PKG_NAME, UI_NewRole.COM_NAME, this) as T;
  }
}
