/*
 * Types the item and the selection image of one selectable cell, and creates the cell by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipUpSelectCell" of the package "ui_equipUpSelect". */
export class UI_EquipUpSelectCell extends GComponent {
  static readonly URL = "ui://iaexhpmtb0001";
  static readonly PKG_NAME = "ui_equipUpSelect";
  static readonly COM_NAME = "UI_EquipUpSelectCell";
  /**
   * Both boxes share the first and third numbers, 4 and 64, so changing one without the other
   * breaks their alignment.
   */
  static readonly SAMPLE_BOXES = { selBg: [4, 68, 64, 4], item: [4, 0, 64, 64] };
  declare fui_item: GComponent;
  declare fui_selBg: GImage;

  static createInstance<T extends UI_EquipUpSelectCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipUpSelectCell.PKG_NAME, UI_EquipUpSelectCell.COM_NAME, this) as T;
  }
}
