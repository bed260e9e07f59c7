import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeMysteryShop" of the package "ui_mergeServerActivity": the mystery shop: message, time left, the refresh countdown, its cost and button, purchases made and the goods. */
export class UI_MergeMysteryShop extends GComponent {
  static readonly URL = "ui://rk02iz77x000a";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeMysteryShop";
  static readonly SAMPLE_BOXES = {
    msg: [16, 8, 800, 24],
    time: [16, 38, 400, 24],
    buyNum: [420, 38, 400, 24],
    list: [0, 72, 840, 450],
    refreshTime: [16, 542, 300, 24],
    refreshCost: [320, 542, 340, 24],
    refreshBtn: [690, 532, 130, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    refreshBtn: "刷新",
  };

  declare fui_msg: GTextField;
  declare fui_time: GTextField;
  declare fui_buyNum: GTextField;
  declare fui_list: GList;
  declare fui_refreshTime: GTextField;
  declare fui_refreshCost: GTextField;
  declare fui_refreshBtn: GButton;

  static createInstance<T extends UI_MergeMysteryShop>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeMysteryShop.PKG_NAME, UI_MergeMysteryShop.COM_NAME, this) as T;
  }
}
