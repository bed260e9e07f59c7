/*
 * Types the skill variant of the shortcut cell, built by createInstance through UIPackage under
 * its own component name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "MUI_SettingShortcutSkillCell" of the package "ui_setting". */
export class MUI_SettingShortcutSkillCell extends GComponent {
  static readonly URL = "ui://2h7fwcy3kcjze";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "MUI_SettingShortcutSkillCell";
  /**
   * The instance fields match those of MUI_SettingShortcutCell, so the compiler accepts either
   * type for the other; the component name is what tells them apart.
   */
  declare fui_img: UC_ImageLoader;
  declare fui_name: GTextField;

  static createInstance<T extends MUI_SettingShortcutSkillCell>(this: new () => T): T {
    return UIPackage.createObject(
      MUI_SettingShortcutSkillCell.PKG_NAME,
      MUI_SettingShortcutSkillCell.COM_NAME,
      this,
    ) as T;
  }
}
