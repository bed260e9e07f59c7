/*
 * Types the equipment awakening page: a list, the current equipment cell, texts for name, level
 * and attributes, the consume condition and the awaken button. createInstance builds it through
 * UIPackage, with the calling class as its class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";
import type { UC_Condition } from "../../widgets/UC_Condition";

/** Binder of the component "UI_EquipAwakening" of the package "ui_equipAwakening". */
export class UI_EquipAwakening extends GComponent {
  static readonly URL = "ui://wtigtwayx0000";
  static readonly PKG_NAME = "ui_equipAwakening";
  static readonly COM_NAME = "UI_EquipAwakening";
  declare fui_attrLabel: GTextField;
  declare fui_attrTxt: GRichTextField;
  declare fui_awakeBtn: GButton;
  declare fui_consume: UC_Condition;
  declare fui_currItem: UC_EquipCell;
  declare fui_levelTxt: GTextField;
  declare fui_list: GList;
  declare fui_nameTxt: GTextField;
  declare fui_succTxt: GTextField;

  /**
   * PKG_NAME and COM_NAME are read from this class by name and not through this, so a subclass
   * that redefines them still gets the component named here.
   */
  static createInstance<T extends UI_EquipAwakening>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipAwakening.PKG_NAME, UI_EquipAwakening.COM_NAME, this) as T;
  }
}
