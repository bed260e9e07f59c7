/*
 * Types a cell that pairs a name and a description with a list, and creates it by package and
 * component name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodEquipCell" of the package "ui_cheats". */
export class UI_GodEquipCell extends GComponent {
  static readonly URL = "ui://6lp5aw1mb0003";
  static readonly PKG_NAME = "ui_cheats";
  static readonly COM_NAME = "UI_GodEquipCell";
  declare fui_name: GTextField;
  /**
   * The description is a rich text field while the name is plain, so the two are not
   * interchangeable in typed code.
   */
  declare fui_desc: GRichTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_GodEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GodEquipCell.PKG_NAME, UI_GodEquipCell.COM_NAME, this) as T;
  }
}
