/*
 * Binds a row with one text for a player's name and creates it through the package. No sample
 * tables are given, so neither position nor size is described here.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_Left_RankCell" of the package "ui_vyr". */
export class UI_Vyr_Left_RankCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000d";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Left_RankCell";
  declare fui_playerName: GTextField;

  static createInstance<T extends UI_Vyr_Left_RankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Left_RankCell.PKG_NAME, UI_Vyr_Left_RankCell.COM_NAME, this) as T;
  }
}
