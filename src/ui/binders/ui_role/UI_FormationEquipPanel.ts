import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FormationEquipPanel" of the package "ui_role". */
export class UI_FormationEquipPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrx0001";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_FormationEquipPanel";

  static createInstance<T extends UI_FormationEquipPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_FormationEquipPanel.PKG_NAME, UI_FormationEquipPanel.COM_NAME, this) as T;
  }
}
