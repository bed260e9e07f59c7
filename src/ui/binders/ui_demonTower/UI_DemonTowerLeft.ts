import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DemonTowerLeft" of the package "ui_demonTower". */
export class UI_DemonTowerLeft extends GComponent {
  static readonly URL = "ui://uwosq1whx0001";
  static readonly PKG_NAME = "ui_demonTower";
  static readonly COM_NAME = "UI_DemonTowerLeft";

  static createInstance<T extends UI_DemonTowerLeft>(this: new () => T): T {
    return UIPackage.createObject(UI_DemonTowerLeft.PKG_NAME, UI_DemonTowerLeft.COM_NAME, this) as T;
  }
}
