import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SoulEquipPanel" of the package "ui_role". */
export class UI_SoulEquipPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrx0002";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_SoulEquipPanel";

  static createInstance<T extends UI_SoulEquipPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_SoulEquipPanel.PKG_NAME, UI_SoulEquipPanel.COM_NAME, this) as T;
  }
}
