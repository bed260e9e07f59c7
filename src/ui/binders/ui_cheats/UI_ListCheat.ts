/*
 * Types a list-only page and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ListCheat" of the package "ui_cheats". */
export class UI_ListCheat extends GComponent {
  static readonly URL = "ui://6lp5aw1mb0004";
  static readonly PKG_NAME = "ui_cheats";
  /**
   * UI_FormulaListCell has the same single fui_list field, so this name is what makes
   * createInstance request a different component.
   */
  static readonly COM_NAME = "UI_ListCheat";
  declare fui_list: GList;

  static createInstance<T extends UI_ListCheat>(this: new () => T): T {
    return UIPackage.createObject(UI_ListCheat.PKG_NAME, UI_ListCheat.COM_NAME, this) as T;
  }
}
