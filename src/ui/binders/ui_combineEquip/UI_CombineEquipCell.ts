/*
 * Types the item, two texts and selection image of one list row, and creates the row by name
 * through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CombineEquipCell" of the package "ui_combineEquip": one row of the piece list. */
export class UI_CombineEquipCell extends GComponent {
  static readonly URL = "ui://vl1p4la0q7xwd";
  static readonly PKG_NAME = "ui_combineEquip";
  static readonly COM_NAME = "UI_CombineEquipCell";
  /**
   * The item ends at x = 62 and the texts start at 70. The selBg strip starts at y = 62, below the
   * item's end at 60, and spans the full 300 of the list.
   */
  static readonly SAMPLE_BOXES = {
    item: [6, 4, 56, 56],
    name: [70, 8, 224, 24],
    type: [70, 34, 224, 22],
    selBg: [0, 62, 300, 4],
  };
  declare fui_item: GComponent;
  declare fui_name: GRichTextField;
  declare fui_selBg: GImage;
  declare fui_type: GTextField;

  static createInstance<T extends UI_CombineEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CombineEquipCell.PKG_NAME, UI_CombineEquipCell.COM_NAME, this) as T;
  }
}
