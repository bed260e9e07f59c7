/*
 * Types the true-dragon equipment panel, with six cells named by position number beside the usual
 * title parts. createInstance has UIPackage build the component under the static names with the
 * calling class as its type.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";

/** Binder of the component "UI_TrueDragonEquipPanel" of the package "ui_role": the true-dragon pieces by server position. */
export class UI_TrueDragonEquipPanel extends GComponent {
  static readonly URL = "ui://ikxurrwrx0003";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_TrueDragonEquipPanel";
  /**
   * One row of six cells at a step of 74, so x = 20 + 74 * (number - 203): cell 206 stands at 20 +
   * 222 = 242. The last cell ends at 390 + 64 = 454, inside the 484-wide background.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 484, 184],
    closeBtn: [404, 8, 70, 30],
    label: [20, 10, 200, 24],
    equipItem203: [20, 50, 64, 64],
    equipItem204: [94, 50, 64, 64],
    equipItem205: [168, 50, 64, 64],
    equipItem206: [242, 50, 64, 64],
    equipItem207: [316, 50, 64, 64],
    equipItem208: [390, 50, 64, 64],
  };
  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  declare fui_label: GTextField;
  declare fui_equipItem203: UC_EquipCell;
  declare fui_equipItem204: UC_EquipCell;
  declare fui_equipItem205: UC_EquipCell;
  declare fui_equipItem206: UC_EquipCell;
  declare fui_equipItem207: UC_EquipCell;
  declare fui_equipItem208: UC_EquipCell;

  static createInstance<T extends UI_TrueDragonEquipPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_TrueDragonEquipPanel.PKG_NAME, UI_TrueDragonEquipPanel.COM_NAME, this) as T;
  }
}
