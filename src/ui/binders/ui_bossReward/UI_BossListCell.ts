import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BossListCell" of the package "ui_bossReward". */
export class UI_BossListCell extends GButton {
  static readonly URL = "ui://22u1sa1ab0000";
  static readonly PKG_NAME = "ui_bossReward";
  static readonly COM_NAME = "UI_BossListCell";

  static createInstance<T extends UI_BossListCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BossListCell.PKG_NAME, UI_BossListCell.COM_NAME, this) as T;
  }
}
