import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseOnlineAwardCell" of the package "ui_paradiseTreasure". */
export class UI_ParadiseOnlineAwardCell extends GComponent {
  static readonly URL = "ui://dqgwrie3x0003";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseOnlineAwardCell";

  static createInstance<T extends UI_ParadiseOnlineAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseOnlineAwardCell.PKG_NAME, UI_ParadiseOnlineAwardCell.COM_NAME, this) as T;
  }
}
