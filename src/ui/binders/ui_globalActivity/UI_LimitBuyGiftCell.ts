/*
 * Types the "UI_LimitBuyGiftCell" component, with title and awards on the left, prices and limit
 * in the middle and a buy button at the right, and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LimitBuyGiftCell" of the package "ui_globalActivity": one limited gift line. */
export class UI_LimitBuyGiftCell extends GComponent {
  static readonly URL = "ui://zj4i2il5b0003";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_LimitBuyGiftCell";
  /**
   * The three middle texts are 22 high and start 26 apart (y 10, 36, 62). Their column spans x 350
   * to 470, between the award list, which ends at 340, and buyBtn at 480, so both neighbours are
   * only 10 away.
   */
  static readonly SAMPLE_BOXES = {
    titleTxt: [10, 6, 200, 24],
    awardList: [10, 32, 330, 52],
    oldPriceTxt: [350, 10, 120, 22],
    priceTxt: [350, 36, 120, 22],
    limitTxt: [350, 62, 120, 22],
    buyBtn: [480, 22, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { buyBtn: "购买" };
  declare fui_titleTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_oldPriceTxt: GRichTextField;
  declare fui_priceTxt: GTextField;
  declare fui_limitTxt: GRichTextField;
  declare fui_buyBtn: GButton;

  static createInstance<T extends UI_LimitBuyGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_LimitBuyGiftCell.PKG_NAME, UI_LimitBuyGiftCell.COM_NAME, this) as T;
  }
}
