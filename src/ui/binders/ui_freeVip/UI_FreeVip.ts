import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FreeVip" of the package "ui_freeVip". */
export class UI_FreeVip extends GComponent {
  static readonly URL = "ui://l6qm7yfdx0000";
  static readonly PKG_NAME = "ui_freeVip";
  static readonly COM_NAME = "UI_FreeVip";

  static createInstance<T extends UI_FreeVip>(this: new () => T): T {
    return UIPackage.createObject(UI_FreeVip.PKG_NAME, UI_FreeVip.COM_NAME, this) as T;
  }
}
