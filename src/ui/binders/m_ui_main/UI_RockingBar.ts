import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RockingBar" of the package "m_ui_main". */
export class UI_RockingBar extends GComponent {
  static readonly URL = "ui://6ldq8qj6n9bu0";
  static readonly PKG_NAME = "m_ui_main";
  static readonly COM_NAME = "UI_RockingBar";
  /** Sample-package hint: a HUD piece over the world (its sample lets the pointer through). */
  static readonly SAMPLE_HUD = true;
  declare fui_n0: GImage;
  declare fui_n1: GImage;

  declare fui_base: GImage;
  declare fui_knob: UC_ImageLoader;
  static createInstance<T extends UI_RockingBar>(this: new () => T): T {
    return UIPackage.createObject(UI_RockingBar.PKG_NAME, UI_RockingBar.COM_NAME, this) as T;
  }
}
