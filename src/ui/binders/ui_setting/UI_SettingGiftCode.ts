/*
 * Typed view of the gift code panel: a text input with a send and a close button over a background
 * image. createInstance asks UIPackage for the object by package and component name and types it
 * as the calling class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingGiftCode" of the package "ui_setting". */
export class UI_SettingGiftCode extends GComponent {
  static readonly URL = "ui://2h7fwcy3k10zb";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingGiftCode";
  declare fui_btnClose: GButton;
  declare fui_bg: GImage;
  declare fui_code: GTextInput;
  declare fui_send: GButton;

  static createInstance<T extends UI_SettingGiftCode>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingGiftCode.PKG_NAME, UI_SettingGiftCode.COM_NAME, this) as T;
  }
}
