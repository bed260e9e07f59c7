/*
 * Types the children of a window with two like cards and builds it through UIPackage. Fields
 * ending in _1 belong to the left card and those ending in _2 to the right one, so the same steps
 * can serve both cards by switching the suffix. The backgrounds do not follow that numbering.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MonthCardAct" of the package "ui_monthCardAct": the two month cards side by side. */
export class UI_MonthCardAct extends GComponent {
  static readonly URL = "ui://iceg69htx0000";
  static readonly PKG_NAME = "ui_monthCardAct";
  static readonly COM_NAME = "UI_MonthCardAct";
  /**
   * The second card is the first moved by 370 in x: name 40 and 410, item 163 and 533, buy 125 and
   * 495. Item and buy button are centred on their card: 163 + 32 and 125 + 70 both give 195, the
   * middle of bg2 (20 + 175).
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 760, 480],
    bg1: [0, 0, 760, 480],
    bg2: [20, 56, 350, 404],
    bg3: [390, 56, 350, 404],
    title: [24, 12, 300, 30],
    btnClose: [690, 10, 60, 30],
    name_1: [40, 66, 310, 28],
    name_2: [410, 66, 310, 28],
    item_1: [163, 104, 64, 64],
    item_2: [533, 104, 64, 64],
    dayTxt_1: [40, 184, 310, 24],
    dayTxt_2: [410, 184, 310, 24],
    list_1: [40, 214, 310, 64],
    list_2: [410, 214, 310, 64],
    coolDown_1: [40, 300, 310, 24],
    coolDown_2: [410, 300, 310, 24],
    buy_1: [125, 390, 140, 44],
    buy_2: [495, 390, 140, 44],
    odk_1: [125, 398, 140, 28],
    odk_2: [495, 398, 140, 28],
  };
  static readonly SAMPLE_CAPTIONS = {
    title: "月卡",
    btnClose: "关闭",
    name_1: "月卡",
    name_2: "至尊卡",
    dayTxt_1: "每日可领：",
    dayTxt_2: "每日可领：",
    buy_1: "购买",
    buy_2: "购买",
    odk_1: "今日已领取",
    odk_2: "今日已领取",
  };
  declare fui_frame: GImage;
  /**
   * By its box, bg1 fills the whole 760 by 480 window, while bg2 lies behind the _1 card and bg3
   * behind the _2 card. The digit here is one higher than the card's suffix.
   */
  declare fui_bg1: UC_ImageLoader;
  declare fui_bg2: UC_ImageLoader;
  declare fui_bg3: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_btnClose: GButton;
  declare fui_name_1: GTextField;
  declare fui_name_2: GTextField;
  declare fui_item_1: UC_AwardCell;
  declare fui_item_2: UC_AwardCell;
  declare fui_dayTxt_1: GTextField;
  declare fui_dayTxt_2: GTextField;
  declare fui_list_1: GList;
  declare fui_list_2: GList;
  declare fui_coolDown_1: GTextField;
  declare fui_coolDown_2: GTextField;
  declare fui_buy_1: GButton;
  declare fui_buy_2: GButton;
  /**
   * The claimed text lies on the buy button: same x and width, and the same centre line y 412 (398
   * + 14 and 390 + 22). Showing both at once would draw one over the other.
   */
  declare fui_odk_1: GTextField;
  declare fui_odk_2: GTextField;

  static createInstance<T extends UI_MonthCardAct>(this: new () => T): T {
    return UIPackage.createObject(UI_MonthCardAct.PKG_NAME, UI_MonthCardAct.COM_NAME, this) as T;
  }
}
