/*
 * Typed view of one row of the pickup window, with two separate check boxes where
 * UI_SettingPickupCell has one.
 */
import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_CheckBox } from "../../widgets/UC_CheckBox";

/** Binder of the component "UI_SettingPickupWinCell" of the package "ui_setting". */
export class UI_SettingPickupWinCell extends GComponent {
  static readonly URL = "ui://2h7fwcy3rs0na";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingPickupWinCell";
  declare fui_cBg: Controller;
  /**
   * Has the same type as fui_checkShow, so the compiler won't notice if the pick and show boxes
   * are mixed up.
   */
  declare fui_checkPick: UC_CheckBox;
  declare fui_checkShow: UC_CheckBox;
  declare fui_txtName: GTextField;

  static createInstance<T extends UI_SettingPickupWinCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingPickupWinCell.PKG_NAME, UI_SettingPickupWinCell.COM_NAME, this) as T;
  }
}
