/*
 * Adds only the identifying names and a typed factory to GComponent; code that needs typed
 * children has to declare them in a subclass.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteKing" of the package "ui_exquisite". */
export class UI_ExquisiteKing extends GComponent {
  static readonly URL = "ui://u92dljbmx0006";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteKing";

  static createInstance<T extends UI_ExquisiteKing>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteKing.PKG_NAME, UI_ExquisiteKing.COM_NAME, this) as T;
  }
}
