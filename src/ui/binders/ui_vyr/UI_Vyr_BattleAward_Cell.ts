/*
 * Binds a row that consists of a single text and creates it through the package.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_BattleAward_Cell" of the package "ui_vyr". */
export class UI_Vyr_BattleAward_Cell extends GComponent {
  static readonly URL = "ui://jbw6lgy7x0001";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_BattleAward_Cell";
  /**
   * The text is 260 px wide, the same width as both rank lists in the sample boxes of
   * UI_Vyr_Battle_Left.
   */
  static readonly SAMPLE_BOXES = {
    txt: [0, 2, 260, 24],
  };
  declare fui_txt: GTextField;

  static createInstance<T extends UI_Vyr_BattleAward_Cell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_BattleAward_Cell.PKG_NAME, UI_Vyr_BattleAward_Cell.COM_NAME, this) as T;
  }
}
