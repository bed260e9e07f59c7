import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseOnlineAward" of the package "ui_paradiseTreasure". */
export class UI_ParadiseOnlineAward extends GComponent {
  static readonly URL = "ui://dqgwrie3x0002";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseOnlineAward";

  static createInstance<T extends UI_ParadiseOnlineAward>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseOnlineAward.PKG_NAME, UI_ParadiseOnlineAward.COM_NAME, this) as T;
  }
}
