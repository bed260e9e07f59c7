/*
 * Typed view of one gift row: a description, a list of awards and a button to get them. The class
 * keeps no gift data of its own, so what a row shows has to be written into these children.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of one gift row of the single-recharge window. */
export class UI_SingleRechargeCell extends GComponent {
  static readonly URL = "ui://1wi31t91x0001";
  static readonly PKG_NAME = "ui_singleRecharge";
  static readonly COM_NAME = "UI_SingleRechargeCell";
  declare fui_giftDesc: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;

  static createInstance<T extends UI_SingleRechargeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SingleRechargeCell.PKG_NAME, UI_SingleRechargeCell.COM_NAME, this) as T;
  }
}
