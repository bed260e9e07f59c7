import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Mail" of the package "ui_mail". */
export class UI_Mail extends GComponent {
  static readonly URL = "ui://oxmss31jb0000";
  static readonly PKG_NAME = "ui_mail";
  static readonly COM_NAME = "UI_Mail";

  static createInstance<T extends UI_Mail>(this: new () => T): T {
    return UIPackage.createObject(UI_Mail.PKG_NAME, UI_Mail.COM_NAME, this) as T;
  }
}
