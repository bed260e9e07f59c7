import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WeekOnlineAward" of the package "ui_goldWeek": the online-award page: online time and award rows. */
export class UI_WeekOnlineAward extends GComponent {
  static readonly URL = "ui://67fustapx0008";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_WeekOnlineAward";
  static readonly SAMPLE_BOXES = { rem_time: [10, 0, 600, 24], list: [0, 34, 860, 520] };

  declare fui_rem_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_WeekOnlineAward>(this: new () => T): T {
    return UIPackage.createObject(UI_WeekOnlineAward.PKG_NAME, UI_WeekOnlineAward.COM_NAME, this) as T;
  }
}
