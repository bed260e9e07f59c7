import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TouZiCell" of the package "ui_touZi". */
export class UI_TouZiCell extends GComponent {
  static readonly URL = "ui://5950id10b0001";
  static readonly PKG_NAME = "ui_touZi";
  static readonly COM_NAME = "UI_TouZiCell";

  static createInstance<T extends UI_TouZiCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TouZiCell.PKG_NAME, UI_TouZiCell.COM_NAME, this) as T;
  }
}
