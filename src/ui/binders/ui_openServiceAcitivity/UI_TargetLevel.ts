import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TargetLevel" of the package "ui_openServiceAcitivity". */
export class UI_TargetLevel extends GComponent {
  static readonly URL = "ui://8s036eo7x0004";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_TargetLevel";

  static createInstance<T extends UI_TargetLevel>(this: new () => T): T {
    return UIPackage.createObject(UI_TargetLevel.PKG_NAME, UI_TargetLevel.COM_NAME, this) as T;
  }
}
