/*
 * Types the children of one gift row and creates it through UIPackage, so the code filling a row
 * can set its texts, awards and claim state without casts.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_GradingAwardCell" of the package "ui_gradingAward": one level gift. */
export class UI_GradingAwardCell extends GComponent {
  static readonly URL = "ui://1om9bt95b0001";
  static readonly PKG_NAME = "ui_gradingAward";
  static readonly COM_NAME = "UI_GradingAwardCell";
  /**
   * The boxes of getBtn and getImg are the same, so only one should be visible at a time. The two
   * texts stack at the left: lvTxt ends at 8 + 24 = 32, above leftTxt at 36.
   */
  static readonly SAMPLE_BOXES = {
    lvTxt: [10, 8, 200, 24],
    leftTxt: [10, 36, 200, 24],
    awardList: [220, 6, 280, 56],
    getBtn: [520, 14, 110, 40],
    getImg: [520, 14, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取" };
  declare fui_lvTxt: GTextField;
  /** How many are left on the whole server. */
  declare fui_leftTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  /** The claimed mark. */
  declare fui_getImg: GImage;

  static createInstance<T extends UI_GradingAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_GradingAwardCell.PKG_NAME, UI_GradingAwardCell.COM_NAME, this) as T;
  }
}
