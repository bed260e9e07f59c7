/*
 * Types the two children of one list cell, an item and its selection mark, and builds the cell by
 * name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DevourEquipCell" of the package "ui_devourEquip". */
export class UI_DevourEquipCell extends GComponent {
  static readonly URL = "ui://15apc6d1b0001";
  static readonly PKG_NAME = "ui_devourEquip";
  static readonly COM_NAME = "UI_DevourEquipCell";
  /**
   * The item is centred in the 72-wide cell, 8 + 56 + 8, and ends at 60, so the selBg strip at 62
   * lies below it without covering it.
   */
  static readonly SAMPLE_BOXES = { item: [8, 4, 56, 56], selBg: [0, 62, 72, 4] };
  declare fui_item: GComponent;
  declare fui_selBg: GImage;

  static createInstance<T extends UI_DevourEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DevourEquipCell.PKG_NAME, UI_DevourEquipCell.COM_NAME, this) as T;
  }
}
