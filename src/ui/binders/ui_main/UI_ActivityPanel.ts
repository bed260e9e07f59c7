import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ActivityPanel" of the package "ui_main". */
export class UI_ActivityPanel extends GComponent {
  static readonly URL = "ui://9gdw8rvkjpf00";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_ActivityPanel";
  /** Sample-package hint: a HUD piece over the world (its sample lets the pointer through). */
  static readonly SAMPLE_HUD = true;

  declare fui_toggleBtn: GButton;
  static createInstance<T extends UI_ActivityPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivityPanel.PKG_NAME, UI_ActivityPanel.COM_NAME, this) as T;
  }
}
