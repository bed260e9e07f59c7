/*
 * Types the god-weapon panel, a titled window with twelve numbered equipment cells. The static
 * names are the key by which createInstance has UIPackage build the component, and the declared
 * fields only describe its children to the compiler.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";

/** Binder of the component "UI_GodWeaponPanel" of the package "ui_role": a family of slot cells (cells by list position). */
export class UI_GodWeaponPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrn0c7d";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_GodWeaponPanel";
  /**
   * The numbered cells form two rows of six, 64 pixels wide with a gap of 10, so each step is 74.
   * Cell 8 is the second of the second row: x = 20 + 74 = 94 and y = 50 + 74 = 124.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 484, 258],
    closeBtn: [404, 8, 70, 30],
    label: [20, 10, 200, 24],
    tipBtn: [230, 8, 30, 30],
    equipItem1: [20, 50, 64, 64],
    equipItem2: [94, 50, 64, 64],
    equipItem3: [168, 50, 64, 64],
    equipItem4: [242, 50, 64, 64],
    equipItem5: [316, 50, 64, 64],
    equipItem6: [390, 50, 64, 64],
    equipItem7: [20, 124, 64, 64],
    equipItem8: [94, 124, 64, 64],
    equipItem9: [168, 124, 64, 64],
    equipItem10: [242, 124, 64, 64],
    equipItem11: [316, 124, 64, 64],
    equipItem12: [390, 124, 64, 64],
  };
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  declare fui_label: GTextField;
  declare fui_tipBtn: GButton;
  /**
   * A child apart from the numbered cells; neither it nor fui_n19 has a sample box.
   */
  declare fui_equipItem: UC_EquipCell;
  declare fui_n19: GImage;
  declare fui_equipItem1: UC_EquipCell;
  declare fui_equipItem2: UC_EquipCell;
  declare fui_equipItem3: UC_EquipCell;
  declare fui_equipItem4: UC_EquipCell;
  declare fui_equipItem5: UC_EquipCell;
  declare fui_equipItem6: UC_EquipCell;
  declare fui_equipItem7: UC_EquipCell;
  declare fui_equipItem8: UC_EquipCell;
  declare fui_equipItem9: UC_EquipCell;
  declare fui_equipItem10: UC_EquipCell;
  declare fui_equipItem11: UC_EquipCell;
  declare fui_equipItem12: UC_EquipCell;

  /**
   * T is taken from the class the call is made on, so a subclass gets its own type back, while the
   * package and component names stay those of this class.
   */
  static createInstance<T extends UI_GodWeaponPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_GodWeaponPanel.PKG_NAME, UI_GodWeaponPanel.COM_NAME, this) as T;
  }
}
