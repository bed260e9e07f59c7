import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GodEquipCell" of the package "ui_cheats". */
export class UI_GodEquipCell extends GComponent {
  static readonly URL = "ui://6lp5aw1mb0003";
  static readonly PKG_NAME = "ui_cheats";
  static readonly COM_NAME = "UI_GodEquipCell";

  static createInstance<T extends UI_GodEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GodEquipCell.PKG_NAME, UI_GodEquipCell.COM_NAME, this) as T;
  }
}
