/*
 * Types the text children of a boss list cell that is itself a button, and creates it by name.
 */
import { GButton } from "../../../gui/GButton";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LawFrontBossCell" of the package "ui_boss". */
export class UI_LawFrontBossCell extends GButton {
  static readonly URL = "ui://avwol1jwb0002";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_LawFrontBossCell";
  static readonly SAMPLE_BOXES = {
    name: [8, 4, 150, 22],
    lv: [160, 4, 80, 22],
    state: [8, 26, 120, 22],
    player: [8, 48, 230, 20],
  };
  /**
   * The fui_ prefix keeps the child called name apart from an inherited member of that name.
   */
  declare fui_name: GTextField;
  declare fui_lv: GRichTextField;
  declare fui_state: GRichTextField;
  declare fui_player: GTextField;

  /**
   * Needs a class whose constructor takes no arguments; a subclass with required ones fails type
   * checking.
   */
  static createInstance<T extends UI_LawFrontBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_LawFrontBossCell.PKG_NAME, UI_LawFrontBossCell.COM_NAME, this) as T;
  }
}
