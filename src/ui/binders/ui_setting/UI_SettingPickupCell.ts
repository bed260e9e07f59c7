/*
 * Typed view of one pickup row: a check box, a name and a background controller.
 */
import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_CheckBox } from "../../widgets/UC_CheckBox";

/** Binder of the component "UI_SettingPickupCell" of the package "ui_setting". */
export class UI_SettingPickupCell extends GComponent {
  static readonly URL = "ui://2h7fwcy3oh5u7";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingPickupCell";
  declare fui_cBg: Controller;
  declare fui_check: UC_CheckBox;
  declare fui_txtName: GTextField;

  /**
   * `this` is the class the call is made on, so a subclass passes itself to createObject. Its
   * constructor must be callable without arguments to satisfy the type.
   */
  static createInstance<T extends UI_SettingPickupCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingPickupCell.PKG_NAME, UI_SettingPickupCell.COM_NAME, this) as T;
  }
}
