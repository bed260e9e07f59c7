/*
 * Types a check mark image and a text on a plain component, and creates it through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CheckBox" of the package "ui_common". */
export class UI_CheckBox extends GComponent {
  static readonly URL = "ui://9lwqhqkhl7ij1c";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_CheckBox";
  /**
   * The base is GComponent, so nothing comes from GButton, and no code here shows or hides this
   * image.
   */
  declare fui_check: GImage;
  declare fui_text: GTextField;

  static createInstance<T extends UI_CheckBox>(this: new () => T): T {
    return UIPackage.createObject(UI_CheckBox.PKG_NAME, UI_CheckBox.COM_NAME, this) as T;
  }
}
