/*
 * Typed view of the shortcut page with its item, shortcut and skill lists. `declare` emits no
 * field, so the class body neither creates the lists nor overwrites what the object's setup
 * assigns.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingShortcutPage" of the package "ui_setting". */
export class UI_SettingShortcutPage extends GComponent {
  static readonly URL = "ui://2h7fwcy3kcjzd";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingShortcutPage";
  declare fui_itemList: GList;
  declare fui_shortcutList: GList;
  declare fui_skillList: GList;

  static createInstance<T extends UI_SettingShortcutPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingShortcutPage.PKG_NAME, UI_SettingShortcutPage.COM_NAME, this) as T;
  }
}
