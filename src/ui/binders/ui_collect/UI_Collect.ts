/*
 * Types the box, title and progress bar of a packaged component together with a Controller, and
 * creates the component by name through UIPackage.
 */
import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Collect" of the package "ui_collect". */
export class UI_Collect extends GComponent {
  static readonly URL = "ui://4rezzzndlit00";
  static readonly PKG_NAME = "ui_collect";
  static readonly COM_NAME = "UI_Collect";
  /**
   * Typed as the general GComponent, so code that needs anything more specific from the box has to
   * narrow it first.
   */
  declare fui_box: GComponent;
  declare fui_c1: Controller;
  declare fui_progress: GProgressBar;
  declare fui_title: GTextField;

  static createInstance<T extends UI_Collect>(this: new () => T): T {
    return UIPackage.createObject(UI_Collect.PKG_NAME, UI_Collect.COM_NAME, this) as T;
  }
}
