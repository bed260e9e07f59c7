import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DemonTower" of the package "ui_demonTower". */
export class UI_DemonTower extends GComponent {
  static readonly URL = "ui://uwosq1whx0000";
  static readonly PKG_NAME = "ui_demonTower";
  static readonly COM_NAME = "UI_DemonTower";

  static createInstance<T extends UI_DemonTower>(this: new () => T): T {
    return UIPackage.createObject(UI_DemonTower.PKG_NAME, UI_DemonTower.COM_NAME, this) as T;
  }
}
