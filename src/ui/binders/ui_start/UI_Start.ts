/*
 * Types the start screen's loading bar and its three text parts, and creates the screen by name
 * through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the start screen's component. */
export class UI_Start extends GComponent {
  static readonly URL = "ui://9eitqxkjhrd10";
  static readonly PKG_NAME = "ui_start";
  static readonly COM_NAME = "UI_Start";
  declare fui_loadingBar: GProgressBar;
  declare fui_notice: GTextField;
  declare fui_gameDesc: GTextField;
  declare fui_pfDesc: GTextField;

  /**
   * Names are read from UI_Start and not from `this`, so a subclass still gets the same component.
   */
  static createInstance<T extends UI_Start>(this: new () => T): T {
    return UIPackage.createObject(UI_Start.PKG_NAME, UI_Start.COM_NAME, this) as T;
  }
}
