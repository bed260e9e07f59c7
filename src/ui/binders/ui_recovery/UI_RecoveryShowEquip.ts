import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RecoveryShowEquip" of the package "ui_recovery". */
export class UI_RecoveryShowEquip extends GComponent {
  static readonly URL = "ui://6p4bbkv8x0000";
  static readonly PKG_NAME = "ui_recovery";
  static readonly COM_NAME = "UI_RecoveryShowEquip";

  static createInstance<T extends UI_RecoveryShowEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoveryShowEquip.PKG_NAME, UI_RecoveryShowEquip.COM_NAME, this) as T;
  }
}
