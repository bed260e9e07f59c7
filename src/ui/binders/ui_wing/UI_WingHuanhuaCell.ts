/*
 * Types a cell that is itself a button and holds another one. GButton is a value import here
 * because the class extends it.
 */
import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WingHuanhuaCell" of the package "ui_wing". */
export class UI_WingHuanhuaCell extends GButton {
  static readonly URL = "ui://anev9qbnhf085";
  static readonly PKG_NAME = "ui_wing";
  static readonly COM_NAME = "UI_WingHuanhuaCell";
  /**
   * A separate object from the cell, so state set on one is not thereby set on the other.
   */
  declare fui_btn: GButton;
  declare fui_nameLab: GTextField;

  static createInstance<T extends UI_WingHuanhuaCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WingHuanhuaCell.PKG_NAME, UI_WingHuanhuaCell.COM_NAME, this) as T;
  }
}
