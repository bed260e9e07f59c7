/*
 * Adds no instance members to GButton, so toggling is not set up here; createInstance only names
 * the component and passes the calling class on.
 */
import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CommonToggleBtn" of the package "ui_common". */
export class UI_CommonToggleBtn extends GButton {
  static readonly URL = "ui://9lwqhqkhb0006";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_CommonToggleBtn";

  static createInstance<T extends UI_CommonToggleBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_CommonToggleBtn.PKG_NAME, UI_CommonToggleBtn.COM_NAME, this) as T;
  }
}
