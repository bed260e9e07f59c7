import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RecoverySuccess" of the package "ui_recovery". */
export class UI_RecoverySuccess extends GComponent {
  static readonly URL = "ui://6p4bbkv8gkaz6";
  static readonly PKG_NAME = "ui_recovery";
  static readonly COM_NAME = "UI_RecoverySuccess";

  static createInstance<T extends UI_RecoverySuccess>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoverySuccess.PKG_NAME, UI_RecoverySuccess.COM_NAME, this) as T;
  }
}
