/*
 * Types the name label, time label and exit button of a packaged component, and creates it by name
 * through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CircleCopy" of the package "ui_circle". */
export class UI_CircleCopy extends GComponent {
  static readonly URL = "ui://ifugyw0ifhaz5";
  static readonly PKG_NAME = "ui_circle";
  static readonly COM_NAME = "UI_CircleCopy";
  declare fui_copyName: GTextField;
  declare fui_exitBtn: GButton;
  declare fui_timeLab: GTextField;

  /**
   * T follows the class the call is made on, so calling this on a subclass gives that subclass's
   * type without a cast.
   */
  static createInstance<T extends UI_CircleCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_CircleCopy.PKG_NAME, UI_CircleCopy.COM_NAME, this) as T;
  }
}
