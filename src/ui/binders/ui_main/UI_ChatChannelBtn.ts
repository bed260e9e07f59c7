/*
 * Types the channel button of the chat box, which UI_Chat holds as fui_channelBtn.
 */
import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the chat box button that shows the selected tab. */
export class UI_ChatChannelBtn extends GButton {
  static readonly URL = "ui://9gdw8rvkh0002";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_ChatChannelBtn";
  declare fui_icon: UC_ImageLoader;

  /**
   * The class must be constructible without arguments, or the call does not type-check against the
   * this parameter.
   */
  static createInstance<T extends UI_ChatChannelBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_ChatChannelBtn.PKG_NAME, UI_ChatChannelBtn.COM_NAME, this) as T;
  }
}
