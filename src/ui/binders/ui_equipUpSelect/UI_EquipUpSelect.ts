import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipUpSelect" of the package "ui_equipUpSelect". */
export class UI_EquipUpSelect extends GComponent {
  static readonly URL = "ui://iaexhpmtb0000";
  static readonly PKG_NAME = "ui_equipUpSelect";
  static readonly COM_NAME = "UI_EquipUpSelect";

  static createInstance<T extends UI_EquipUpSelect>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipUpSelect.PKG_NAME, UI_EquipUpSelect.COM_NAME, this) as T;
  }
}
