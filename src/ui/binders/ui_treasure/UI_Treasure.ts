/*
 * Typed view of the main treasure window: award lists at the centre and both sides, record lists
 * with matching text fields, number texts, and buttons for the other actions. createInstance
 * builds it by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Treasure" of the package "ui_treasure". */
export class UI_Treasure extends GComponent {
  static readonly URL = "ui://cnbnqjbhdsns0";
  static readonly PKG_NAME = "ui_treasure";
  static readonly COM_NAME = "UI_Treasure";
  declare fui_autoBuy: GButton;
  declare fui_bg: GImage;
  /**
   * The awards are split over three lists, this one, fui_leftAwards and fui_rightAwards, so each
   * has to be filled on its own.
   */
  declare fui_centerAwards: GList;
  declare fui_exchangeBtn: GButton;
  declare fui_goldNumLab: GTextField;
  declare fui_integralNum: GTextField;
  declare fui_leftAwards: GList;
  /**
   * The list of the pair; fui_txtAllRecord is the rich text with the matching name.
   */
  declare fui_rAllRecord: GList;
  declare fui_rMyRecord: GList;
  declare fui_rechargeBtn: GButton;
  declare fui_rightAwards: GList;
  declare fui_txtAllRecord: GRichTextField;
  declare fui_txtMyRecord: GRichTextField;
  declare fui_warehouseBtn: GButton;
  declare fui_xbList: GList;

  static createInstance<T extends UI_Treasure>(this: new () => T): T {
    return UIPackage.createObject(UI_Treasure.PKG_NAME, UI_Treasure.COM_NAME, this) as T;
  }
}
