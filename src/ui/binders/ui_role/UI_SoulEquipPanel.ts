/*
 * Types the soul equipment panel: a background, a close button, a label and ten cells named by
 * position number. createInstance builds the component through UIPackage from the static names,
 * and the cells are then reached as separate fields rather than as an array.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";

/** Binder of the component "UI_SoulEquipPanel" of the package "ui_role": the soul pieces by server position. */
export class UI_SoulEquipPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrx0002";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_SoulEquipPanel";
  /**
   * The cells do not follow strict number order: 192 ends the first row at x 390, and 191 opens
   * the second at x 20. A place computed from the number alone would swap these two; from 193 on
   * the order is regular again, with 193 at x 94.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 484, 258],
    closeBtn: [404, 8, 70, 30],
    label: [20, 10, 200, 24],
    equipItem186: [20, 50, 64, 64],
    equipItem187: [94, 50, 64, 64],
    equipItem188: [168, 50, 64, 64],
    equipItem189: [242, 50, 64, 64],
    equipItem190: [316, 50, 64, 64],
    equipItem192: [390, 50, 64, 64],
    equipItem191: [20, 124, 64, 64],
    equipItem193: [94, 124, 64, 64],
    equipItem194: [168, 124, 64, 64],
    equipItem195: [242, 124, 64, 64],
  };
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  declare fui_label: GTextField;
  declare fui_equipItem186: UC_EquipCell;
  declare fui_equipItem187: UC_EquipCell;
  declare fui_equipItem188: UC_EquipCell;
  declare fui_equipItem189: UC_EquipCell;
  declare fui_equipItem190: UC_EquipCell;
  /**
   * Declared ahead of 191 to match the order of the sample boxes.
   */
  declare fui_equipItem192: UC_EquipCell;
  declare fui_equipItem191: UC_EquipCell;
  declare fui_equipItem193: UC_EquipCell;
  declare fui_equipItem194: UC_EquipCell;
  declare fui_equipItem195: UC_EquipCell;

  static createInstance<T extends UI_SoulEquipPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_SoulEquipPanel.PKG_NAME, UI_SoulEquipPanel.COM_NAME, this) as T;
  }
}
