/*
 * Typed access to the equipment page: fourteen numbered slots and nine buttons for equipment
 * families. The slot number is part of the field name, so users can pick a cell by its number.
 * Creation goes through createInstance, and the binder itself neither fills slots nor handles
 * clicks.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";

/** Binder of the component "UI_EquipList" of the package "ui_role". */
export class UI_EquipList extends GComponent {
  static readonly URL = "ui://ikxurrwrb0000";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_EquipList";
  /**
   * The sample page (740 × 484): the slots in two columns beside the figure, the family buttons
   * along the top and the three level-gated ones at the bottom left, where the page packs them.
   */
  static readonly SAMPLE_BOXES = {
    equipItem17: [10, 6, 64, 64],
    equipItem2: [10, 68, 64, 64],
    equipItem3: [10, 130, 64, 64],
    equipItem4: [10, 192, 64, 64],
    equipItem6: [10, 254, 64, 64],
    equipItem8: [10, 316, 64, 64],
    equipItem10: [10, 378, 64, 64],
    equipItem11: [666, 6, 64, 64],
    equipItem16: [666, 68, 64, 64],
    equipItem15: [666, 130, 64, 64],
    equipItem5: [666, 192, 64, 64],
    equipItem7: [666, 254, 64, 64],
    equipItem9: [666, 316, 64, 64],
    equipItem183: [666, 378, 64, 64],
    animalBtn: [118, 6, 80, 30],
    godEquipBtn: [202, 6, 80, 30],
    godWeaponBtn: [286, 6, 80, 30],
    hegemonyEquip: [370, 6, 80, 30],
    YaoqiBtn: [454, 6, 80, 30],
    formationBtn: [538, 6, 80, 30],
    soulEquipBtn: [6, 450, 48, 30],
    trueDargonEquipBtn: [56, 450, 48, 30],
    cityLordEquipBtn: [109, 450, 48, 30],
  };
  /**
   * Every key matches a button field, though the names are uneven: hegemonyEquip has no Btn ending
   * and YaoqiBtn starts with a capital. Code that builds names from a pattern would miss these.
   */
  static readonly SAMPLE_CAPTIONS = {
    animalBtn: "兽装",
    godEquipBtn: "法宝",
    godWeaponBtn: "神兵",
    hegemonyEquip: "套装",
    YaoqiBtn: "妖器",
    formationBtn: "阵法",
    soulEquipBtn: "魂装",
    trueDargonEquipBtn: "真龙",
    cityLordEquipBtn: "城主",
  };
  /**
   * Slot numbers have gaps and do not follow the screen order. In the sample page the left column
   * reads 17, 2, 3, 4, 6, 8, 10 and the right one 11, 16, 15, 5, 7, 9, 183, so go by number and
   * never by place in a sequence.
   */
  declare fui_equipItem17: UC_EquipCell;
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
  declare fui_equipItem16: UC_EquipCell;
  declare fui_equipItem15: UC_EquipCell;
  declare fui_equipItem183: UC_EquipCell;
  declare fui_animalBtn: GButton;
  declare fui_godEquipBtn: GButton;
  declare fui_godWeaponBtn: GButton;
  declare fui_hegemonyEquip: GButton;
  declare fui_YaoqiBtn: GButton;
  declare fui_formationBtn: GButton;
  declare fui_soulEquipBtn: GButton;
  declare fui_trueDargonEquipBtn: GButton;
  declare fui_cityLordEquipBtn: GButton;

  /**
   * The names come from UI_EquipList itself, while `this` supplies the class to build, so a
   * subclass still gets this component even if it declares its own COM_NAME.
   */
  static createInstance<T extends UI_EquipList>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipList.PKG_NAME, UI_EquipList.COM_NAME, this) as T;
  }
}
