import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseTreasure" of the package "ui_paradiseTreasure". */
export class UI_ParadiseTreasure extends GComponent {
  static readonly URL = "ui://dqgwrie3x0008";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseTreasure";

  static createInstance<T extends UI_ParadiseTreasure>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseTreasure.PKG_NAME, UI_ParadiseTreasure.COM_NAME, this) as T;
  }
}
