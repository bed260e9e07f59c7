/*
 * Types the equipment strengthening page: a list, the current equipment with its stars, current
 * and next attributes and master levels, the cost with a way to get it, and the action buttons.
 * createInstance has UIPackage build the page, and the widget classes appear here as types alone.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_EquipCell } from "../../../module/forge/UC_EquipCell";
import type { UC_GetWay } from "../../widgets/UC_GetWay";
import type { UC_StarList } from "../../widgets/UC_StarList";

/** Binder of the component "UI_EquipStrong" of the package "ui_equipStrong". */
export class UI_EquipStrong extends GComponent {
  static readonly URL = "ui://pn6anm2bvlac0";
  static readonly PKG_NAME = "ui_equipStrong";
  static readonly COM_NAME = "UI_EquipStrong";
  /**
   * A controller, not a button or a flag: its state is the selected page, so code has to look at
   * the page instead of testing whether the field is truthy.
   */
  declare fui_autoStrong: Controller;
  declare fui_consume: GComponent;
  declare fui_curMasterLv: GTextField;
  declare fui_currAttr: GRichTextField;
  declare fui_currEquip: UC_EquipCell;
  declare fui_equipName: GTextField;
  declare fui_getWay: UC_GetWay;
  declare fui_list: GList;
  declare fui_n66: GImage;
  declare fui_n69: GImage;
  declare fui_n82: GImage;
  declare fui_nextAttr: GRichTextField;
  declare fui_nextMasterLv: GTextField;
  declare fui_quickBtn: GButton;
  declare fui_starList: UC_StarList;
  declare fui_strongBtn: GButton;
  declare fui_suitBtn: GButton;
  declare fui_tipBtn: GButton;
  declare fui_txtProp: GRichTextField;

  static createInstance<T extends UI_EquipStrong>(this: new () => T): T {
    // The cast exists for the compiler alone; it neither converts nor tests the object.
    return UIPackage.createObject(UI_EquipStrong.PKG_NAME, UI_EquipStrong.COM_NAME, this) as T;
  }
}
