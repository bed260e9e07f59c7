/*
 * Typed access to a panel of ten equipment cells with a label and a close button. The number in a
 * cell's name is its server position, 210 to 219, so code can go from a position to its cell by
 * name. UC_EquipCell is imported as a type alone, which keeps this binder from loading the forge
 * module at run time.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";

/** Binder of the component "UI_CityLordEquipPanel" of the package "ui_role": the city-lord pieces by server position. */
export class UI_CityLordEquipPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrx0004";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_CityLordEquipPanel";
  /**
   * Boxes read as x, y, width, height. Six cells fill a row at a step of 74, a 64 cell plus a gap
   * of 10. Position 219 has offset 9, so column 3 of row 1: x = 20 + 3 × 74 = 242, y = 50 + 74 =
   * 124.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 484, 258],
    closeBtn: [404, 8, 70, 30],
    label: [20, 10, 200, 24],
    equipItem210: [20, 50, 64, 64],
    equipItem211: [94, 50, 64, 64],
    equipItem212: [168, 50, 64, 64],
    equipItem213: [242, 50, 64, 64],
    equipItem214: [316, 50, 64, 64],
    equipItem215: [390, 50, 64, 64],
    equipItem216: [20, 124, 64, 64],
    equipItem217: [94, 124, 64, 64],
    equipItem218: [168, 124, 64, 64],
    equipItem219: [242, 124, 64, 64],
  };
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  declare fui_label: GTextField;
  declare fui_equipItem210: UC_EquipCell;
  declare fui_equipItem211: UC_EquipCell;
  declare fui_equipItem212: UC_EquipCell;
  declare fui_equipItem213: UC_EquipCell;
  declare fui_equipItem214: UC_EquipCell;
  declare fui_equipItem215: UC_EquipCell;
  declare fui_equipItem216: UC_EquipCell;
  declare fui_equipItem217: UC_EquipCell;
  declare fui_equipItem218: UC_EquipCell;
  declare fui_equipItem219: UC_EquipCell;

  static createInstance<T extends UI_CityLordEquipPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_CityLordEquipPanel.PKG_NAME, UI_CityLordEquipPanel.COM_NAME, this) as T;
  }
}
