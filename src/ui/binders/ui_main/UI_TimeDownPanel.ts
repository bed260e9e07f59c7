/*
 * Pairs a progress bar with a description text in one typed component created by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TimeDownPanel" of the package "ui_main". */
export class UI_TimeDownPanel extends GComponent {
  static readonly URL = "ui://9gdw8rvkrfx5m40";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_TimeDownPanel";
  /**
   * The declaration supplies only a type: no bar is created here, and its range and value are not
   * set in this class.
   */
  declare fui_bar: GProgressBar;
  declare fui_desc: GTextField;

  static createInstance<T extends UI_TimeDownPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_TimeDownPanel.PKG_NAME, UI_TimeDownPanel.COM_NAME, this) as T;
  }
}
