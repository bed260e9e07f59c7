/*
 * Types the children of the sign-in page and creates it by name. The calendar with its sign-in
 * button and the count awards with their tabs and button are two groups side by side, and the days
 * themselves are bound by UI_SignInCell.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SignIn" of the package "ui_welfare": the monthly sign-in calendar. */
export class UI_SignIn extends GComponent {
  static readonly URL = "ui://hkq2fgfzb0002";
  static readonly PKG_NAME = "ui_welfare";
  static readonly COM_NAME = "UI_SignIn";
  /**
   * Read as x, y, width, height, dayList gives seven columns of 434 / 7 = 62 and six rows of 306 /
   * 6 = 51, enough for the 60 wide sample of UI_SignInCell. A narrower list could break the weeks.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 440],
    monthTxt: [10, 8, 160, 30],
    dayList: [10, 44, 434, 306],
    signDaysTxt: [10, 360, 200, 24],
    repairTxt: [10, 392, 220, 24],
    signBtn: [250, 370, 140, 40],
    tabList: [452, 44, 180, 200],
    awardList: [452, 250, 180, 110],
    awardBtn: [470, 370, 140, 40],
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_monthTxt: GTextField;
  /** The 42 day cells, six Sunday-first weeks. */
  declare fui_dayList: GList;
  declare fui_signDaysTxt: GTextField;
  declare fui_repairTxt: GTextField;
  declare fui_signBtn: GButton;
  /** One tab per count award of the month. */
  declare fui_tabList: GList;
  declare fui_awardList: GList;
  declare fui_awardBtn: GButton;

  static createInstance<T extends UI_SignIn>(this: new () => T): T {
    return UIPackage.createObject(UI_SignIn.PKG_NAME, UI_SignIn.COM_NAME, this) as T;
  }
}
