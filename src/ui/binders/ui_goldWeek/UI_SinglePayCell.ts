import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SinglePayCell" of the package "ui_goldWeek". */
export class UI_SinglePayCell extends GComponent {
  static readonly URL = "ui://67fustapx0004";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_SinglePayCell";

  static createInstance<T extends UI_SinglePayCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SinglePayCell.PKG_NAME, UI_SinglePayCell.COM_NAME, this) as T;
  }
}
