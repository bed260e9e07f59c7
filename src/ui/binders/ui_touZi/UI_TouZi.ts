/*
 * Creates the component by name and declares no typed children, so code using it gets the plain
 * GComponent members and no fui_ fields.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TouZi" of the package "ui_touZi". */
export class UI_TouZi extends GComponent {
  static readonly URL = "ui://5950id10b0000";
  static readonly PKG_NAME = "ui_touZi";
  static readonly COM_NAME = "UI_TouZi";

  static createInstance<T extends UI_TouZi>(this: new () => T): T {
    return UIPackage.createObject(UI_TouZi.PKG_NAME, UI_TouZi.COM_NAME, this) as T;
  }
}
