/*
 * Types a component whose single bound part is a list, and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FormulaListCell" of the package "ui_cheats". */
export class UI_FormulaListCell extends GComponent {
  static readonly URL = "ui://6lp5aw1mb0002";
  static readonly PKG_NAME = "ui_cheats";
  static readonly COM_NAME = "UI_FormulaListCell";
  declare fui_list: GList;

  /**
   * The cast only informs the compiler; createInstance itself does not check what createObject
   * gives back.
   */
  static createInstance<T extends UI_FormulaListCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FormulaListCell.PKG_NAME, UI_FormulaListCell.COM_NAME, this) as T;
  }
}
