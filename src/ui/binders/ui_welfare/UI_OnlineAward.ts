/*
 * Types the children of the online-award page and creates it by name. The page holds the time
 * text, the list and the claim button, while a single row has its own binder, UI_OnlineAwardCell.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_OnlineAward" of the package "ui_welfare": the online-time awards. */
export class UI_OnlineAward extends GComponent {
  static readonly URL = "ui://hkq2fgfzb0000";
  static readonly PKG_NAME = "ui_welfare";
  static readonly COM_NAME = "UI_OnlineAward";
  /**
   * Read as x, y, width, height, bg1 is a 60 high strip over the top of bg0, and awardList starts
   * 6 below it and ends at 66 + 310 = 376, 12 above getBtn.
   */
  static readonly SAMPLE_BOXES = {
    bg0: [0, 0, 640, 440],
    bg1: [0, 0, 640, 60],
    timeTxt: [10, 16, 500, 28],
    awardList: [10, 66, 620, 310],
    getBtn: [250, 388, 140, 40],
  };

  declare fui_bg0: UC_ImageLoader;
  declare fui_bg1: UC_ImageLoader;
  declare fui_timeTxt: GTextField;
  /** One cell per award row. */
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;

  static createInstance<T extends UI_OnlineAward>(this: new () => T): T {
    return UIPackage.createObject(UI_OnlineAward.PKG_NAME, UI_OnlineAward.COM_NAME, this) as T;
  }
}
