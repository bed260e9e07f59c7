import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FengMoEquipCell" of the package "ui_tianJuan". */
export class UI_FengMoEquipCell extends GComponent {
  static readonly URL = "ui://atu3tjemervcb";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FengMoEquipCell";

  static createInstance<T extends UI_FengMoEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FengMoEquipCell.PKG_NAME, UI_FengMoEquipCell.COM_NAME, this) as T;
  }
}
