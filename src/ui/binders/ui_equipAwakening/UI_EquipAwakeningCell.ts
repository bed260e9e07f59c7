/*
 * Types one cell of the equipment awakening page: an item, its name, two level texts and a
 * selection background.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipAwakeningCell" of the package "ui_equipAwakening". */
export class UI_EquipAwakeningCell extends GComponent {
  static readonly URL = "ui://wtigtwayx0001";
  static readonly PKG_NAME = "ui_equipAwakening";
  static readonly COM_NAME = "UI_EquipAwakeningCell";
  declare fui_item: GComponent;
  declare fui_lv: GTextField;
  /**
   * Separate from fui_lv, so if a cell is reused for another item, both texts must be set or an
   * old one stays.
   */
  declare fui_lvNum: GTextField;
  declare fui_name: GTextField;
  declare fui_selectedBg: GImage;

  static createInstance<T extends UI_EquipAwakeningCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipAwakeningCell.PKG_NAME, UI_EquipAwakeningCell.COM_NAME, this) as T;
  }
}
