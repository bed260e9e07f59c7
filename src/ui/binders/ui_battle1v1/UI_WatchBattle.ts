import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WatchBattle" of the package "ui_battle1v1". */
export class UI_WatchBattle extends GComponent {
  static readonly URL = "ui://19vwb6g1b0001";
  static readonly PKG_NAME = "ui_battle1v1";
  static readonly COM_NAME = "UI_WatchBattle";

  static createInstance<T extends UI_WatchBattle>(this: new () => T): T {
    return UIPackage.createObject(UI_WatchBattle.PKG_NAME, UI_WatchBattle.COM_NAME, this) as T;
  }
}
