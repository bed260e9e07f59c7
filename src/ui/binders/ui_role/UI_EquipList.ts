import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipList" of the package "ui_role". */
export class UI_EquipList extends GComponent {
  static readonly URL = "ui://ikxurrwrb0000";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_EquipList";
  declare fui_equipItem17: GComponent;
  declare fui_equipItem2: GComponent;
  declare fui_equipItem3: GComponent;
  declare fui_equipItem4: GComponent;
  declare fui_equipItem5: GComponent;
  declare fui_equipItem6: GComponent;
  declare fui_equipItem7: GComponent;
  declare fui_equipItem8: GComponent;
  declare fui_equipItem9: GComponent;
  declare fui_equipItem10: GComponent;
  declare fui_equipItem11: GComponent;
  declare fui_equipItem16: GComponent;
  declare fui_equipItem15: GComponent;
  declare fui_equipItem183: GComponent;
  declare fui_animalBtn: GButton;
  declare fui_godEquipBtn: GButton;
  declare fui_godWeaponBtn: GButton;
  declare fui_hegemonyEquip: GButton;
  declare fui_YaoqiBtn: GButton;
  declare fui_formationBtn: GButton;
  declare fui_soulEquipBtn: GButton;
  declare fui_trueDargonEquipBtn: GButton;
  declare fui_cityLordEquipBtn: GButton;

  static createInstance<T extends UI_EquipList>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipList.PKG_NAME, UI_EquipList.COM_NAME, this) as T;
  }
}
