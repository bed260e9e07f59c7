import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ActivityCell" of the package "ui_activity". */
export class UI_ActivityCell extends GComponent {
  static readonly URL = "ui://19xm84x7b0001";
  static readonly PKG_NAME = "ui_activity";
  static readonly COM_NAME = "UI_ActivityCell";

  static createInstance<T extends UI_ActivityCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivityCell.PKG_NAME, UI_ActivityCell.COM_NAME, this) as T;
  }
}
