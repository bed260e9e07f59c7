import { GButton } from "../../../gui/GButton";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/**
 * Binder of the component "UI_DailyRechargeRewardItem" of the package "ui_dailyRecharge": the award of
 * one recharge-day count; the whole cell is its button.
 */
export class UI_DailyRechargeRewardItem extends GButton {
  static readonly URL = "ui://hxetst1lx0002";
  static readonly PKG_NAME = "ui_dailyRecharge";
  static readonly COM_NAME = "UI_DailyRechargeRewardItem";
  static readonly SAMPLE_BOXES = {
    awardImg: [22, 4, 48, 48],
    countTxt: [22, 38, 48, 16],
    dayTxt: [0, 58, 92, 22],
    gotImg: [10, 20, 72, 24],
  };
  static readonly SAMPLE_CAPTIONS = { gotImg: "已领取" };

  /** The first award's place, where the cell puts its award image. */
  declare fui_awardImg: UC_ImageLoader;
  declare fui_countTxt: GTextField;
  declare fui_dayTxt: GTextField;
  declare fui_gotImg: GTextField;

  static createInstance<T extends UI_DailyRechargeRewardItem>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRechargeRewardItem.PKG_NAME, UI_DailyRechargeRewardItem.COM_NAME, this) as T;
  }
}
