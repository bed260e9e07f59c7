import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeRank" of the package "ui_mergeServerActivity": the recharge-ranking page: description, time left, own place and recharge, and the places. */
export class UI_MergeRank extends GComponent {
  static readonly URL = "ui://rk02iz77x000c";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeRank";
  static readonly SAMPLE_BOXES = {
    msg: [16, 8, 800, 24],
    time: [16, 38, 400, 24],
    myRank: [16, 66, 300, 24],
    myCharge: [320, 66, 400, 24],
    list: [0, 100, 840, 486],
  };

  declare fui_msg: GTextField;
  declare fui_time: GTextField;
  declare fui_myRank: GTextField;
  declare fui_myCharge: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_MergeRank>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeRank.PKG_NAME, UI_MergeRank.COM_NAME, this) as T;
  }
}
