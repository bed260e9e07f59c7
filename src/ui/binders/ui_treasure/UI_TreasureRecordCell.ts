/*
 * Typed view of a record row that consists of one rich-text label.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TreasureRecordCell" of the package "ui_treasure". */
export class UI_TreasureRecordCell extends GComponent {
  /**
   * createInstance does not use this address; it goes by PKG_NAME and COM_NAME, so the three must
   * be kept naming the same component.
   */
  static readonly URL = "ui://cnbnqjbhdsns1";
  static readonly PKG_NAME = "ui_treasure";
  static readonly COM_NAME = "UI_TreasureRecordCell";
  declare fui_lab: GRichTextField;

  static createInstance<T extends UI_TreasureRecordCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TreasureRecordCell.PKG_NAME, UI_TreasureRecordCell.COM_NAME, this) as T;
  }
}
