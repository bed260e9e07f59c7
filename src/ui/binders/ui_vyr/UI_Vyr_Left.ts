/*
 * Binds a component without declaring any child, so it offers creation through the package and
 * whatever GComponent provides.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_Left" of the package "ui_vyr". */
export class UI_Vyr_Left extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000c";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Left";

  static createInstance<T extends UI_Vyr_Left>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Left.PKG_NAME, UI_Vyr_Left.COM_NAME, this) as T;
  }
}
