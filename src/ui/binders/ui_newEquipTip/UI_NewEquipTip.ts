/*
 * Types twenty equipment cells and one button, and builds the tip through UIPackage. The cells are
 * typed as UC_NewEquipTipCell from the equipment module, imported as a type only, so callers get
 * that class's members without this import loading it at run time.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_NewEquipTipCell } from "../../../module/equip/newTip/UC_NewEquipTipCell";

/** Binder of the component "UI_NewEquipTip" of the package "ui_newEquipTip": one cell per slot type. */
export class UI_NewEquipTip extends GComponent {
  static readonly URL = "ui://58hzffugx0000";
  static readonly PKG_NAME = "ui_newEquipTip";
  static readonly COM_NAME = "UI_NewEquipTip";
  /**
   * Cells lie in two rows of ten, 58 apart in x (56 wide plus a gap of 2) and 80 apart in y.
   * cell10 is at 8 + 9 * 58 = 530. The second row goes from cell14 straight to cell60, which takes
   * the fifth column at 8 + 4 * 58 = 240.
   */
  static readonly SAMPLE_BOXES = {
    cell1: [8, 6, 56, 76],
    cell2: [66, 6, 56, 76],
    cell3: [124, 6, 56, 76],
    cell4: [182, 6, 56, 76],
    cell5: [240, 6, 56, 76],
    cell6: [298, 6, 56, 76],
    cell7: [356, 6, 56, 76],
    cell8: [414, 6, 56, 76],
    cell9: [472, 6, 56, 76],
    cell10: [530, 6, 56, 76],
    cell11: [8, 86, 56, 76],
    cell12: [66, 86, 56, 76],
    cell13: [124, 86, 56, 76],
    cell14: [182, 86, 56, 76],
    cell60: [240, 86, 56, 76],
    cell61: [298, 86, 56, 76],
    cell62: [356, 86, 56, 76],
    cell63: [414, 86, 56, 76],
    cell64: [472, 86, 56, 76],
    cell65: [530, 86, 56, 76],
    openBtn: [592, 126, 48, 30],
  };
  static readonly SAMPLE_CAPTIONS = { openBtn: "人物" };
  declare fui_cell1: UC_NewEquipTipCell;
  declare fui_cell2: UC_NewEquipTipCell;
  declare fui_cell3: UC_NewEquipTipCell;
  declare fui_cell4: UC_NewEquipTipCell;
  declare fui_cell5: UC_NewEquipTipCell;
  declare fui_cell6: UC_NewEquipTipCell;
  declare fui_cell7: UC_NewEquipTipCell;
  declare fui_cell8: UC_NewEquipTipCell;
  declare fui_cell9: UC_NewEquipTipCell;
  declare fui_cell10: UC_NewEquipTipCell;
  declare fui_cell11: UC_NewEquipTipCell;
  declare fui_cell12: UC_NewEquipTipCell;
  declare fui_cell13: UC_NewEquipTipCell;
  declare fui_cell14: UC_NewEquipTipCell;
  /**
   * The suffixes jump from 14 to 60. A loop over cell numbers has to take 1 to 14 and then 60 to
   * 65, since no field is declared for 15 to 59.
   */
  declare fui_cell60: UC_NewEquipTipCell;
  declare fui_cell61: UC_NewEquipTipCell;
  declare fui_cell62: UC_NewEquipTipCell;
  declare fui_cell63: UC_NewEquipTipCell;
  declare fui_cell64: UC_NewEquipTipCell;
  declare fui_cell65: UC_NewEquipTipCell;
  declare fui_openBtn: GButton;

  static createInstance<T extends UI_NewEquipTip>(this: new () => T): T {
    return UIPackage.createObject(UI_NewEquipTip.PKG_NAME, UI_NewEquipTip.COM_NAME, this) as T;
  }
}
