import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeActive" of the package "ui_mergeServerActivity": the activity-task page: message, time left and the task groups. */
export class UI_MergeActive extends GComponent {
  static readonly URL = "ui://rk02iz77x0001";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeActive";
  static readonly SAMPLE_BOXES = {
    msg: [16, 8, 800, 24],
    time: [16, 38, 600, 24],
    list: [0, 72, 840, 514],
  };

  declare fui_msg: GTextField;
  declare fui_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_MergeActive>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeActive.PKG_NAME, UI_MergeActive.COM_NAME, this) as T;
  }
}
