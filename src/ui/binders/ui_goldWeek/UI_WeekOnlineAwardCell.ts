/*
 * Creates an award row that declares no children, sample boxes or captions, so typed code sees
 * only what GComponent offers.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WeekOnlineAwardCell" of the package "ui_goldWeek". */
export class UI_WeekOnlineAwardCell extends GComponent {
  static readonly URL = "ui://67fustapx0009";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_WeekOnlineAwardCell";

  /**
   * The cast to T is unchecked; the result's type rests on createObject using the constructor
   * passed.
   */
  static createInstance<T extends UI_WeekOnlineAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WeekOnlineAwardCell.PKG_NAME, UI_WeekOnlineAwardCell.COM_NAME, this) as T;
  }
}
