import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastLogin" of the package "ui_allServerFeast". */
export class UI_AllServerFeastLogin extends GComponent {
  static readonly URL = "ui://3o21uwq6x000c";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastLogin";

  static createInstance<T extends UI_AllServerFeastLogin>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastLogin.PKG_NAME, UI_AllServerFeastLogin.COM_NAME, this) as T;
  }
}
