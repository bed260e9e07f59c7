import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseTreasureMain" of the package "ui_paradiseTreasure". */
export class UI_ParadiseTreasureMain extends GComponent {
  static readonly URL = "ui://dqgwrie3x0000";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseTreasureMain";

  static createInstance<T extends UI_ParadiseTreasureMain>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseTreasureMain.PKG_NAME, UI_ParadiseTreasureMain.COM_NAME, this) as T;
  }
}
