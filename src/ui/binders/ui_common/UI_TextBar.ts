/*
 * Wraps one plain text field in a component created by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TextBar" of the package "ui_common". */
export class UI_TextBar extends GComponent {
  static readonly URL = "ui://9lwqhqkhb000i";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_TextBar";
  /**
   * Typed as GTextField, so rich text members need the field of UI_GetWay instead.
   */
  declare fui_txt: GTextField;

  static createInstance<T extends UI_TextBar>(this: new () => T): T {
    return UIPackage.createObject(UI_TextBar.PKG_NAME, UI_TextBar.COM_NAME, this) as T;
  }
}
