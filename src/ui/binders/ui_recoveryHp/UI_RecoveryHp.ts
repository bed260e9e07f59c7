import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RecoveryHp" of the package "ui_recoveryHp". */
export class UI_RecoveryHp extends GComponent {
  static readonly URL = "ui://i7byab1ib0000";
  static readonly PKG_NAME = "ui_recoveryHp";
  static readonly COM_NAME = "UI_RecoveryHp";

  static createInstance<T extends UI_RecoveryHp>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoveryHp.PKG_NAME, UI_RecoveryHp.COM_NAME, this) as T;
  }
}
