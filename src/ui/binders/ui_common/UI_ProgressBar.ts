/*
 * Builds on GProgressBar and adds no instance members, so value and range handling stay with the
 * base; createInstance supplies the component name and the class.
 */
import { GProgressBar } from "../../../gui/GProgressBar";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ProgressBar" of the package "ui_common". */
export class UI_ProgressBar extends GProgressBar {
  static readonly URL = "ui://9lwqhqkhb000e";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_ProgressBar";

  static createInstance<T extends UI_ProgressBar>(this: new () => T): T {
    return UIPackage.createObject(UI_ProgressBar.PKG_NAME, UI_ProgressBar.COM_NAME, this) as T;
  }
}
