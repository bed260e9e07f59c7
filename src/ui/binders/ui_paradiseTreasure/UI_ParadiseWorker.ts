import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseWorker" of the package "ui_paradiseTreasure". */
export class UI_ParadiseWorker extends GComponent {
  static readonly URL = "ui://dqgwrie3x0006";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseWorker";

  static createInstance<T extends UI_ParadiseWorker>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseWorker.PKG_NAME, UI_ParadiseWorker.COM_NAME, this) as T;
  }
}
