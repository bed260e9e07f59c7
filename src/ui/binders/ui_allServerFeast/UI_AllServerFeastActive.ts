import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastActive" of the package "ui_allServerFeast". */
export class UI_AllServerFeastActive extends GComponent {
  static readonly URL = "ui://3o21uwq6x0001";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastActive";

  static createInstance<T extends UI_AllServerFeastActive>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastActive.PKG_NAME, UI_AllServerFeastActive.COM_NAME, this) as T;
  }
}
