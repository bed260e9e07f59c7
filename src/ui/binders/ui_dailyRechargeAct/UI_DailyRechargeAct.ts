/*
 * Types a window with a frame and background, a title, a close button, a text for the current
 * recharge and a list of tiers, and creates it by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DailyRechargeAct" of the package "ui_dailyRechargeAct": today's recharge and its tiers. */
export class UI_DailyRechargeAct extends GComponent {
  static readonly URL = "ui://159v61k1b0000";
  static readonly PKG_NAME = "ui_dailyRechargeAct";
  static readonly COM_NAME = "UI_DailyRechargeAct";
  /**
   * frame and bg1 fill the same 700 by 500 box. The list keeps 20 free on both sides, 20 + 660 +
   * 20 = 700, and ends at y 482, inside the frame.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 700, 500],
    bg1: [0, 0, 700, 500],
    title: [24, 12, 300, 30],
    btnClose: [630, 10, 60, 30],
    curRecharge: [24, 56, 420, 26],
    list: [20, 92, 660, 390],
  };
  /**
   * Only the title and the close button have sample words; curRecharge has a box but no caption.
   */
  static readonly SAMPLE_CAPTIONS = {
    title: "每日充值",
    btnClose: "关闭",
  };
  declare fui_frame: GImage;
  declare fui_bg1: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_btnClose: GButton;
  declare fui_curRecharge: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_DailyRechargeAct>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRechargeAct.PKG_NAME, UI_DailyRechargeAct.COM_NAME, this) as T;
  }
}
