import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeast" of the package "ui_allServerFeast". */
export class UI_AllServerFeast extends GComponent {
  static readonly URL = "ui://3o21uwq6x0000";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeast";

  static createInstance<T extends UI_AllServerFeast>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeast.PKG_NAME, UI_AllServerFeast.COM_NAME, this) as T;
  }
}
