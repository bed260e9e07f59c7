import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DevourEquip" of the package "ui_devourEquip". */
export class UI_DevourEquip extends GComponent {
  static readonly URL = "ui://15apc6d1b0000";
  static readonly PKG_NAME = "ui_devourEquip";
  static readonly COM_NAME = "UI_DevourEquip";

  static createInstance<T extends UI_DevourEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_DevourEquip.PKG_NAME, UI_DevourEquip.COM_NAME, this) as T;
  }
}
