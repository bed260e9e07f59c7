import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NewEquipTip" of the package "ui_newEquipTip". */
export class UI_NewEquipTip extends GComponent {
  static readonly URL = "ui://58hzffugx0000";
  static readonly PKG_NAME = "ui_newEquipTip";
  static readonly COM_NAME = "UI_NewEquipTip";

  static createInstance<T extends UI_NewEquipTip>(this: new () => T): T {
    return UIPackage.createObject(UI_NewEquipTip.PKG_NAME, UI_NewEquipTip.COM_NAME, this) as T;
  }
}
