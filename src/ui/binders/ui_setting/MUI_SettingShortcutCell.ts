/*
 * Types a shortcut cell of an image and a text, built by createInstance through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "MUI_SettingShortcutCell" of the package "ui_setting". */
export class MUI_SettingShortcutCell extends GComponent {
  static readonly URL = "ui://2h7fwcy3kcjzg";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "MUI_SettingShortcutCell";
  declare fui_img: UC_ImageLoader;
  declare fui_name: GTextField;

  static createInstance<T extends MUI_SettingShortcutCell>(this: new () => T): T {
    // Passing this hands over the calling class itself, so a subclass with its own behaviour is
    // what UIPackage is given, under the same package and component name.
    return UIPackage.createObject(MUI_SettingShortcutCell.PKG_NAME, MUI_SettingShortcutCell.COM_NAME, this) as T;
  }
}
