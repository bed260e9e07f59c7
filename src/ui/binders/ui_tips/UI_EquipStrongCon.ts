import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipStrongCon" of the package "ui_tips". */
export class UI_EquipStrongCon extends GComponent {
  static readonly URL = "ui://41777iadb0005";
  static readonly PKG_NAME = "ui_tips";
  static readonly COM_NAME = "UI_EquipStrongCon";

  static createInstance<T extends UI_EquipStrongCon>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipStrongCon.PKG_NAME, UI_EquipStrongCon.COM_NAME, this) as T;
  }
}
