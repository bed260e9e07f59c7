import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FirstBurst" of the package "ui_openServiceAcitivity". */
export class UI_FirstBurst extends GComponent {
  static readonly URL = "ui://8s036eo7b0004";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_FirstBurst";

  static createInstance<T extends UI_FirstBurst>(this: new () => T): T {
    return UIPackage.createObject(UI_FirstBurst.PKG_NAME, UI_FirstBurst.COM_NAME, this) as T;
  }
}
