/*
 * Types a name and value pair, both rich text, and creates the label by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AttrLabel" of the package "ui_common". */
export class UI_AttrLabel extends GComponent {
  static readonly URL = "ui://9lwqhqkhc0004";
  static readonly PKG_NAME = "ui_common";
  /**
   * createInstance looks the component up by this string, so it must match the name in the
   * package.
   */
  static readonly COM_NAME = "UI_AttrLabel";
  declare fui_name: GRichTextField;
  declare fui_value: GRichTextField;

  static createInstance<T extends UI_AttrLabel>(this: new () => T): T {
    return UIPackage.createObject(UI_AttrLabel.PKG_NAME, UI_AttrLabel.COM_NAME, this) as T;
  }
}
