import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseSinglePayCell" of the package "ui_paradiseTreasure". */
export class UI_ParadiseSinglePayCell extends GComponent {
  static readonly URL = "ui://dqgwrie3x0005";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseSinglePayCell";

  static createInstance<T extends UI_ParadiseSinglePayCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseSinglePayCell.PKG_NAME, UI_ParadiseSinglePayCell.COM_NAME, this) as T;
  }
}
