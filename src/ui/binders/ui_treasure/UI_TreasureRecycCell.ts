/*
 * Typed view of a row with a name, a count and a link label, created by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TreasureRecycCell" of the package "ui_treasure". */
export class UI_TreasureRecycCell extends GComponent {
  static readonly URL = "ui://cnbnqjbhdsns4";
  static readonly PKG_NAME = "ui_treasure";
  static readonly COM_NAME = "UI_TreasureRecycCell";
  declare fui_countLab: GTextField;
  /**
   * The link is rich text while the name and count are plain text fields, so markup belongs in
   * this label, not in those.
   */
  declare fui_linkLab: GRichTextField;
  declare fui_nameLab: GTextField;

  static createInstance<T extends UI_TreasureRecycCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TreasureRecycCell.PKG_NAME, UI_TreasureRecycCell.COM_NAME, this) as T;
  }
}
