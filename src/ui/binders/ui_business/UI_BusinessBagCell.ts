import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BusinessBagCell" of the package "ui_business". */
export class UI_BusinessBagCell extends GComponent {
  static readonly URL = "ui://u5zv81trvq613";
  static readonly PKG_NAME = "ui_business";
  static readonly COM_NAME = "UI_BusinessBagCell";

  static createInstance<T extends UI_BusinessBagCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BusinessBagCell.PKG_NAME, UI_BusinessBagCell.COM_NAME, this) as T;
  }
}
