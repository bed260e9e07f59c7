import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CityLordEquipPanel" of the package "ui_role". */
export class UI_CityLordEquipPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrx0004";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_CityLordEquipPanel";

  static createInstance<T extends UI_CityLordEquipPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_CityLordEquipPanel.PKG_NAME, UI_CityLordEquipPanel.COM_NAME, this) as T;
  }
}
