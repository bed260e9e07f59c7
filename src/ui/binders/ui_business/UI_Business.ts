import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Business" of the package "ui_business". */
export class UI_Business extends GComponent {
  static readonly URL = "ui://u5zv81trh4c61";
  static readonly PKG_NAME = "ui_business";
  static readonly COM_NAME = "UI_Business";

  static createInstance<T extends UI_Business>(this: new () => T): T {
    return UIPackage.createObject(UI_Business.PKG_NAME, UI_Business.COM_NAME, this) as T;
  }
}
