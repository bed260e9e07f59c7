/*
 * Types the equipment fly-up page: a list, the current equipment cell, current and next attributes
 * and totals, the consume condition, and the fly-up and master buttons. createInstance has
 * UIPackage build it.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";
import type { UC_Condition } from "../../widgets/UC_Condition";

/** Binder of the component "UI_EquipFlyUp" of the package "ui_equipFlyUp". */
export class UI_EquipFlyUp extends GComponent {
  static readonly URL = "ui://tmno5v5dx0000";
  static readonly PKG_NAME = "ui_equipFlyUp";
  static readonly COM_NAME = "UI_EquipFlyUp";
  declare fui_consume: UC_Condition;
  declare fui_currAttr: GRichTextField;
  declare fui_currItem: UC_EquipCell;
  /**
   * The spelling here is cur, while the attribute and item fields use curr. A declared name is not
   * checked against the object, so a mismatch with the property set at run time shows as undefined
   * and not as a build error.
   */
  declare fui_curTotal: GTextField;
  declare fui_flyBtn: GButton;
  declare fui_list: GList;
  declare fui_masterBtn: GButton;
  declare fui_nextAttr: GRichTextField;
  declare fui_nextTotal: GTextField;
  declare fui_title1: GTextField;
  declare fui_title2: GTextField;
  declare fui_txtProp: GTextField;

  static createInstance<T extends UI_EquipFlyUp>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFlyUp.PKG_NAME, UI_EquipFlyUp.COM_NAME, this) as T;
  }
}
