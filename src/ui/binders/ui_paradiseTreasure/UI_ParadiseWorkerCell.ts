import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseWorkerCell" of the package "ui_paradiseTreasure". */
export class UI_ParadiseWorkerCell extends GComponent {
  static readonly URL = "ui://dqgwrie3x0007";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseWorkerCell";

  static createInstance<T extends UI_ParadiseWorkerCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseWorkerCell.PKG_NAME, UI_ParadiseWorkerCell.COM_NAME, this) as T;
  }
}
