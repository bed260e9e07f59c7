import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PostAccount" of the package "ui_postHouse". */
export class UI_PostAccount extends GComponent {
  static readonly URL = "ui://165u4eu1b0000";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostAccount";

  static createInstance<T extends UI_PostAccount>(this: new () => T): T {
    return UIPackage.createObject(UI_PostAccount.PKG_NAME, UI_PostAccount.COM_NAME, this) as T;
  }
}
