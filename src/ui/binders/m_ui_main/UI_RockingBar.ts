import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GLoader } from "../../../gui/GLoader";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the joystick. */
export class UI_RockingBar extends GComponent {
  static readonly URL = "ui://gkd0hldzh0001";
  static readonly PKG_NAME = "m_ui_main";
  static readonly COM_NAME = "UI_RockingBar";
  declare fui_base: GImage;
  declare fui_knob: GLoader;

  static createInstance<T extends UI_RockingBar>(this: new () => T): T {
    return UIPackage.createObject(UI_RockingBar.PKG_NAME, UI_RockingBar.COM_NAME, this) as T;
  }
}
