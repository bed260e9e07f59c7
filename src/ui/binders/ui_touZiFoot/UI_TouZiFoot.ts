import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TouZiFoot" of the package "ui_touZiFoot": the second investment fund's day awards and its buy button. */
export class UI_TouZiFoot extends GComponent {
  static readonly URL = "ui://t9z9xpwwx0000";
  static readonly PKG_NAME = "ui_touZiFoot";
  static readonly COM_NAME = "UI_TouZiFoot";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 460],
    titleTxt: [24, 14, 300, 28],
    closeBtn: [570, 10, 60, 30],
    timeTxt: [24, 52, 360, 24],
    buyBtn: [470, 44, 150, 40],
    boughtImg: [470, 44, 150, 40],
    list: [16, 92, 608, 356],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭", buyBtn: "购买", boughtImg: "已购买" };
  /** The background picture (none on the welfare window's page). */
  declare fui_bg: UC_ImageLoader;
  declare fui_titleTxt: GTextField;
  declare fui_closeBtn: GButton;
  /** The time left of the offer. */
  declare fui_timeTxt: GTextField;
  declare fui_buyBtn: GButton;
  /** The bought mark. */
  declare fui_boughtImg: GTextField;
  /** One row per counted day. */
  declare fui_list: GList;

  static createInstance<T extends UI_TouZiFoot>(this: new () => T): T {
    return UIPackage.createObject(UI_TouZiFoot.PKG_NAME, UI_TouZiFoot.COM_NAME, this) as T;
  }
}
