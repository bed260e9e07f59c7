import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_WeekDart" of the package "ui_goldWeek": the escort page: its picture, today's time left, the awards and the go button. */
export class UI_WeekDart extends GComponent {
  static readonly URL = "ui://67fustapx0007";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_WeekDart";
  static readonly SAMPLE_BOXES = {
    bg1: [0, 0, 860, 300],
    msg: [10, 310, 840, 48],
    rem_time: [10, 364, 600, 24],
    awardList: [10, 400, 700, 80],
    getBtn: [350, 500, 160, 48],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "前往" };

  declare fui_bg1: UC_ImageLoader;
  declare fui_msg: GTextField;
  declare fui_rem_time: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;

  static createInstance<T extends UI_WeekDart>(this: new () => T): T {
    return UIPackage.createObject(UI_WeekDart.PKG_NAME, UI_WeekDart.COM_NAME, this) as T;
  }
}
