import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipFuse" of the package "ui_equipFuse". */
export class UI_EquipFuse extends GComponent {
  static readonly URL = "ui://1tlckyl1x0000";
  static readonly PKG_NAME = "ui_equipFuse";
  static readonly COM_NAME = "UI_EquipFuse";

  static createInstance<T extends UI_EquipFuse>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFuse.PKG_NAME, UI_EquipFuse.COM_NAME, this) as T;
  }
}
