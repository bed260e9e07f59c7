/*
 * Types a quest entry that is itself a button, and creates it by name.
 */
import { GButton } from "../../../gui/GButton";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_QuestCell" of the package "ui_quest". */
export class UI_QuestCell extends GButton {
  static readonly URL = "ui://1apegum9b0001";
  static readonly PKG_NAME = "ui_quest";
  static readonly COM_NAME = "UI_QuestCell";

  declare fui_lab1: GRichTextField;
  declare fui_lab: GRichTextField;
  declare fui_status: GImage;
  /**
   * A button nested inside this button, so the cell and this child are separate objects when
   * handlers are attached.
   */
  declare fui_master: GButton;
  static createInstance<T extends UI_QuestCell>(this: new () => T): T {
    return UIPackage.createObject(UI_QuestCell.PKG_NAME, UI_QuestCell.COM_NAME, this) as T;
  }
}
