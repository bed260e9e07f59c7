/*
 * Typed view of the pickup window: a list and a close button over a background image.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingPickupWin" of the package "ui_setting". */
export class UI_SettingPickupWin extends GComponent {
  static readonly URL = "ui://2h7fwcy3rs0n9";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingPickupWin";
  declare fui_bg: GImage;
  declare fui_btnClose: GButton;
  declare fui_list: GList;

  /**
   * Both names are read from this class and not from `this`, so a subclass that redefines them
   * still creates this component.
   */
  static createInstance<T extends UI_SettingPickupWin>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingPickupWin.PKG_NAME, UI_SettingPickupWin.COM_NAME, this) as T;
  }
}
