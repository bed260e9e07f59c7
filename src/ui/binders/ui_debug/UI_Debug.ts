import { GComponent } from "../../../gui/GComponent";
import type { GObject } from "../../../gui/GObject";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_Debug" of the package "ui_debug". */
export class UI_Debug extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0000";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_Debug";
  /** Sample-package hint: the frame around everything, the tab row under its title and the page area. */
  static readonly SAMPLE_BOXES = {
    win: [0, 0, 760, 560],
    navBar: [16, 48, 120, 36],
    navContent: [16, 92, 728, 452],
  };
  declare fui_win: UC_Window14;
  declare fui_navBar: GObject;
  declare fui_navContent: GObject;

  static createInstance<T extends UI_Debug>(this: new () => T): T {
    return UIPackage.createObject(UI_Debug.PKG_NAME, UI_Debug.COM_NAME, this) as T;
  }
}
