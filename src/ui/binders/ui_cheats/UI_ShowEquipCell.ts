/*
 * Types a cell made of a heading and an equipment list, and creates it by package and component
 * name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ShowEquipCell" of the package "ui_cheats". */
export class UI_ShowEquipCell extends GComponent {
  static readonly URL = "ui://6lp5aw1mb0005";
  static readonly PKG_NAME = "ui_cheats";
  static readonly COM_NAME = "UI_ShowEquipCell";
  /**
   * Rich text here, unlike fui_name in UI_GodEquipCell, which is a plain GTextField; shared code
   * must accept both types.
   */
  declare fui_name: GRichTextField;
  declare fui_equipList: GList;

  static createInstance<T extends UI_ShowEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ShowEquipCell.PKG_NAME, UI_ShowEquipCell.COM_NAME, this) as T;
  }
}
