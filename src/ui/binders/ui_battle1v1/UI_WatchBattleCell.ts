import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WatchBattleCell" of the package "ui_battle1v1". */
export class UI_WatchBattleCell extends GComponent {
  static readonly URL = "ui://19vwb6g1b0002";
  static readonly PKG_NAME = "ui_battle1v1";
  static readonly COM_NAME = "UI_WatchBattleCell";

  static createInstance<T extends UI_WatchBattleCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WatchBattleCell.PKG_NAME, UI_WatchBattleCell.COM_NAME, this) as T;
  }
}
