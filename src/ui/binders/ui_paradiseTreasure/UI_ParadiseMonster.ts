import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseMonster" of the package "ui_paradiseTreasure". */
export class UI_ParadiseMonster extends GComponent {
  static readonly URL = "ui://dqgwrie3x0001";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseMonster";

  static createInstance<T extends UI_ParadiseMonster>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseMonster.PKG_NAME, UI_ParadiseMonster.COM_NAME, this) as T;
  }
}
