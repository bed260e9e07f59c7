/*
 * Types a window frame's background and close button, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Window14" of the package "ui_common". */
export class UI_Window14 extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000m";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_Window14";
  /**
   * No click handler is attached here, so closing the window is left to the code that uses the
   * frame.
   */
  declare fui_closeBtn: GButton;
  declare fui_bg: GImage;

  static createInstance<T extends UI_Window14>(this: new () => T): T {
    return UIPackage.createObject(UI_Window14.PKG_NAME, UI_Window14.COM_NAME, this) as T;
  }
}
