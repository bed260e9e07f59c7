import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_QrCode" of the package "ui_qrCode". */
export class UI_QrCode extends GComponent {
  static readonly URL = "ui://1q9bywurb0000";
  static readonly PKG_NAME = "ui_qrCode";
  static readonly COM_NAME = "UI_QrCode";

  static createInstance<T extends UI_QrCode>(this: new () => T): T {
    return UIPackage.createObject(UI_QrCode.PKG_NAME, UI_QrCode.COM_NAME, this) as T;
  }
}
