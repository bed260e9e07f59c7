import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";
import type { UC_EquipList } from "../../cells/UC_EquipList";

/**
 * Binder of the component "UI_RoleEquip" of the package "ui_role": the role window's first channel,
 * the regular slots with the figure and, beside them, the five gold slots.
 */
export class UI_RoleEquip extends GComponent {
  static readonly URL = "ui://ikxurrwrb0002";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_RoleEquip";
  /** The sample channel (740 × 554): the slot page, the gold slots in a row below it. */
  static readonly SAMPLE_BOXES = {
    equipList: [0, 0, 740, 484],
    equipItem66: [200, 490, 64, 64],
    equipItem67: [274, 490, 64, 64],
    equipItem68: [348, 490, 64, 64],
    equipItem69: [422, 490, 64, 64],
    equipItem70: [496, 490, 64, 64],
  };
  declare fui_equipList: UC_EquipList;
  declare fui_equipItem66: UC_EquipCell;
  declare fui_equipItem67: UC_EquipCell;
  declare fui_equipItem68: UC_EquipCell;
  declare fui_equipItem69: UC_EquipCell;
  declare fui_equipItem70: UC_EquipCell;

  static createInstance<T extends UI_RoleEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleEquip.PKG_NAME, UI_RoleEquip.COM_NAME, this) as T;
  }
}
