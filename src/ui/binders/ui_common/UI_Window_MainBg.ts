/*
 * Wraps one background image in a component created by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Window_MainBg" of the package "ui_common". */
export class UI_Window_MainBg extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000o";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_Window_MainBg";
  /**
   * UI_Window_Main has a field of this name too, but there it is a UC_Window_MainBg component, not
   * a bare image.
   */
  declare fui_bg: GImage;

  static createInstance<T extends UI_Window_MainBg>(this: new () => T): T {
    return UIPackage.createObject(UI_Window_MainBg.PKG_NAME, UI_Window_MainBg.COM_NAME, this) as T;
  }
}
