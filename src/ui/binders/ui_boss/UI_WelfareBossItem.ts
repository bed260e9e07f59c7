/*
 * Types the three text children of a welfare boss entry that is itself a button, and creates it by
 * name.
 */
import { GButton } from "../../../gui/GButton";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WelfareBossItem" of the package "ui_boss". */
export class UI_WelfareBossItem extends GButton {
  static readonly URL = "ui://avwol1jwb0007";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_WelfareBossItem";
  /**
   * Its keys are those of UI_LawFrontBossCell without player, but the numbers differ, so the two
   * tables cannot stand in for each other.
   */
  static readonly SAMPLE_BOXES = {
    name: [8, 4, 130, 24],
    lv: [140, 4, 80, 24],
    state: [8, 30, 130, 22],
  };
  declare fui_name: GTextField;
  declare fui_lv: GRichTextField;
  declare fui_state: GRichTextField;

  static createInstance<T extends UI_WelfareBossItem>(this: new () => T): T {
    return UIPackage.createObject(UI_WelfareBossItem.PKG_NAME, UI_WelfareBossItem.COM_NAME, this) as T;
  }
}
