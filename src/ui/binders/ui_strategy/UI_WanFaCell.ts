/*
 * Types the title and description of one guide cell and creates it by name through UIPackage. It
 * extends GButton, so GButton is imported as a value, while the field types are erased.
 */
import { GButton } from "../../../gui/GButton";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WanFaCell" of the package "ui_strategy". */
export class UI_WanFaCell extends GButton {
  static readonly URL = "ui://fqkl9t1db0003";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_WanFaCell";
  declare fui_title: GTextField;
  declare fui_desc: GRichTextField;

  static createInstance<T extends UI_WanFaCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WanFaCell.PKG_NAME, UI_WanFaCell.COM_NAME, this) as T;
  }
}
