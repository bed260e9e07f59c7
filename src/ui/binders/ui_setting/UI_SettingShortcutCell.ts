/*
 * Typed view of one shortcut row: a key text and a name text.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingShortcutCell" of the package "ui_setting". */
export class UI_SettingShortcutCell extends GComponent {
  static readonly URL = "ui://2h7fwcy3oh5u6";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingShortcutCell";
  declare fui_key: GTextField;
  declare fui_name: GTextField;

  /**
   * The cast isn't checked at run time: the result is a T only if createObject builds it from the
   * class passed in.
   */
  static createInstance<T extends UI_SettingShortcutCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingShortcutCell.PKG_NAME, UI_SettingShortcutCell.COM_NAME, this) as T;
  }
}
