import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipAwakening" of the package "ui_equipAwakening". */
export class UI_EquipAwakening extends GComponent {
  static readonly URL = "ui://wtigtwayx0000";
  static readonly PKG_NAME = "ui_equipAwakening";
  static readonly COM_NAME = "UI_EquipAwakening";

  static createInstance<T extends UI_EquipAwakening>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipAwakening.PKG_NAME, UI_EquipAwakening.COM_NAME, this) as T;
  }
}
