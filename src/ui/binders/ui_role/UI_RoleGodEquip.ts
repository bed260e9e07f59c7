/*
 * Types the god-equipment page, whose ten cells carry the position number in their names.
 * createInstance looks the component up by the static names and passes the calling class on to
 * UIPackage, so callers get typed cells.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";

/**
 * Binder of the component "UI_RoleGodEquip" of the package "ui_role": the role window's god-equipment
 * channel, a cell for each god-equipment position on both sides of the figure.
 */
export class UI_RoleGodEquip extends GComponent {
  static readonly URL = "ui://ikxurrwrx0006";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_RoleGodEquip";
  /**
   * Numbers 220 to 224 run down the left column at x 40 and 225 to 229 down the right one at x
   * 560, each step 100 pixels. Cell 227 is the third on the right: y = 60 + 2 * 100 = 260.
   */
  static readonly SAMPLE_BOXES = {
    equipItem220: [40, 60, 80, 80],
    equipItem221: [40, 160, 80, 80],
    equipItem222: [40, 260, 80, 80],
    equipItem223: [40, 360, 80, 80],
    equipItem224: [40, 460, 80, 80],
    equipItem225: [560, 60, 80, 80],
    equipItem226: [560, 160, 80, 80],
    equipItem227: [560, 260, 80, 80],
    equipItem228: [560, 360, 80, 80],
    equipItem229: [560, 460, 80, 80],
  };
  declare fui_equipItem220: UC_EquipCell;
  declare fui_equipItem221: UC_EquipCell;
  declare fui_equipItem222: UC_EquipCell;
  declare fui_equipItem223: UC_EquipCell;
  declare fui_equipItem224: UC_EquipCell;
  declare fui_equipItem225: UC_EquipCell;
  declare fui_equipItem226: UC_EquipCell;
  declare fui_equipItem227: UC_EquipCell;
  declare fui_equipItem228: UC_EquipCell;
  declare fui_equipItem229: UC_EquipCell;

  static createInstance<T extends UI_RoleGodEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleGodEquip.PKG_NAME, UI_RoleGodEquip.COM_NAME, this) as T;
  }
}
