/*
 * Typed access to a panel of nine formation cells with a label and a close button, laid out like
 * UI_CityLordEquipPanel. Cells here count from 1 to 9. UI_EquipList also has cells named
 * equipItem2 to equipItem9, so a cell name is meaningful only together with the panel it belongs
 * to.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";

/** Binder of the component "UI_FormationEquipPanel" of the package "ui_role": the formation pieces. */
export class UI_FormationEquipPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrx0001";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_FormationEquipPanel";
  /**
   * Boxes read as x, y, width, height. Cell n takes column (n - 1) % 6, at a step of 74:
   * equipItem6 ends the first row at x = 20 + 5 × 74 = 390, and equipItem7 starts the second at x
   * 20, y 124.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 484, 258],
    closeBtn: [404, 8, 70, 30],
    label: [20, 10, 200, 24],
    equipItem1: [20, 50, 64, 64],
    equipItem2: [94, 50, 64, 64],
    equipItem3: [168, 50, 64, 64],
    equipItem4: [242, 50, 64, 64],
    equipItem5: [316, 50, 64, 64],
    equipItem6: [390, 50, 64, 64],
    equipItem7: [20, 124, 64, 64],
    equipItem8: [94, 124, 64, 64],
    equipItem9: [168, 124, 64, 64],
  };
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  declare fui_label: GTextField;
  declare fui_equipItem1: UC_EquipCell;
  declare fui_equipItem2: UC_EquipCell;
  declare fui_equipItem3: UC_EquipCell;
  declare fui_equipItem4: UC_EquipCell;
  declare fui_equipItem5: UC_EquipCell;
  declare fui_equipItem6: UC_EquipCell;
  declare fui_equipItem7: UC_EquipCell;
  declare fui_equipItem8: UC_EquipCell;
  declare fui_equipItem9: UC_EquipCell;

  static createInstance<T extends UI_FormationEquipPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_FormationEquipPanel.PKG_NAME, UI_FormationEquipPanel.COM_NAME, this) as T;
  }
}
