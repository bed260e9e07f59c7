/*
 * Typed view of the invite code panel: text fields for the code and a count, and buttons to make,
 * copy and close. No click handling is attached in this class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingInviteCode" of the package "ui_setting". */
export class UI_SettingInviteCode extends GComponent {
  /**
   * Differs from the gift code panel's URL only in its last letter, so the two are easy to swap.
   */
  static readonly URL = "ui://2h7fwcy3k10zc";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingInviteCode";
  declare fui_btnClose: GButton;
  declare fui_btnCopy: GButton;
  declare fui_btnMake: GButton;
  declare fui_txtCode: GTextField;
  declare fui_txtCount: GTextField;

  static createInstance<T extends UI_SettingInviteCode>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingInviteCode.PKG_NAME, UI_SettingInviteCode.COM_NAME, this) as T;
  }
}
