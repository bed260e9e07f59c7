import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_HuangChengBaYe" of the package "ui_openServiceAcitivity". */
export class UI_HuangChengBaYe extends GComponent {
  static readonly URL = "ui://8s036eo7x0000";
  static readonly PKG_NAME = "ui_openServiceAcitivity";
  static readonly COM_NAME = "UI_HuangChengBaYe";

  static createInstance<T extends UI_HuangChengBaYe>(this: new () => T): T {
    return UIPackage.createObject(UI_HuangChengBaYe.PKG_NAME, UI_HuangChengBaYe.COM_NAME, this) as T;
  }
}
