import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_Activity" of the package "ui_activity": today's timed activities. */
export class UI_Activity extends GComponent {
  static readonly URL = "ui://19xm84x7b0000";
  static readonly PKG_NAME = "ui_activity";
  static readonly COM_NAME = "UI_Activity";
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 820, 560],
    activityList: [20, 60, 440, 480],
    awardList: [480, 60, 320, 110],
    descTxt: [480, 180, 320, 300],
    goBtn: [570, 496, 140, 40],
  };
  declare fui_frame: UC_Window14;
  /** One cell per activity of the day. */
  declare fui_activityList: GList;
  /** The selected activity's awards. */
  declare fui_awardList: GList;
  declare fui_descTxt: GRichTextField;
  declare fui_goBtn: GButton;

  static createInstance<T extends UI_Activity>(this: new () => T): T {
    return UIPackage.createObject(UI_Activity.PKG_NAME, UI_Activity.COM_NAME, this) as T;
  }
}
