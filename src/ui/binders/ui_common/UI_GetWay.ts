/*
 * Wraps a single rich text in a component created by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GetWay" of the package "ui_common". */
export class UI_GetWay extends GComponent {
  static readonly URL = "ui://9lwqhqkhb0009";
  static readonly PKG_NAME = "ui_common";
  static readonly COM_NAME = "UI_GetWay";
  /**
   * It is a GRichTextField, whereas the field of the same name in UI_TextBar is a GTextField.
   */
  declare fui_txt: GRichTextField;

  static createInstance<T extends UI_GetWay>(this: new () => T): T {
    return UIPackage.createObject(UI_GetWay.PKG_NAME, UI_GetWay.COM_NAME, this) as T;
  }
}
