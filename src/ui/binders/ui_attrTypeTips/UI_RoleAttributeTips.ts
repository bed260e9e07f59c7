import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RoleAttributeTips" of the package "ui_attrTypeTips". */
export class UI_RoleAttributeTips extends GComponent {
  static readonly URL = "ui://l24xb0qneccj0";
  static readonly PKG_NAME = "ui_attrTypeTips";
  static readonly COM_NAME = "UI_RoleAttributeTips";
  declare fui_text_typename: GTextField;
  declare fui_text_value: GTextField;

  static createInstance<T extends UI_RoleAttributeTips>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleAttributeTips.PKG_NAME, UI_RoleAttributeTips.COM_NAME, this) as T;
  }
}
