/*
 * Binds a component with no typed children; createInstance has UIPackage build it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TharnEquip" of the package "ui_tharnEquip". */
export class UI_TharnEquip extends GComponent {
  static readonly URL = "ui://dwmvlt1db0000";
  static readonly PKG_NAME = "ui_tharnEquip";
  static readonly COM_NAME = "UI_TharnEquip";

  /**
   * Call it on the class itself, since this is the constructor passed on.
   */
  static createInstance<T extends UI_TharnEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_TharnEquip.PKG_NAME, UI_TharnEquip.COM_NAME, this) as T;
  }
}
