/*
 * Adds the component's names and a typed factory to GLabel; it declares no children, so its
 * instance members are those it inherits.
 */
import { GLabel } from "../../../gui/GLabel";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RolePower" of the package "ui_main". */
export class UI_RolePower extends GLabel {
  static readonly URL = "ui://9gdw8rvkb0006";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_RolePower";

  static createInstance<T extends UI_RolePower>(this: new () => T): T {
    return UIPackage.createObject(UI_RolePower.PKG_NAME, UI_RolePower.COM_NAME, this) as T;
  }
}
