import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TrueDragonEquipPanel" of the package "ui_role". */
export class UI_TrueDragonEquipPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrx0003";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_TrueDragonEquipPanel";

  static createInstance<T extends UI_TrueDragonEquipPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_TrueDragonEquipPanel.PKG_NAME, UI_TrueDragonEquipPanel.COM_NAME, this) as T;
  }
}
