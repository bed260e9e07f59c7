/*
 * Types the parts of the special gift window and creates it by name through UIPackage. The gifts
 * go through the one list part, while a single button stands for buying them all.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpecialBuyGift" of the package "ui_specialBuyGift". */
export class UI_SpecialBuyGift extends GComponent {
  static readonly URL = "ui://knhs131tb0000";
  static readonly PKG_NAME = "ui_specialBuyGift";
  static readonly COM_NAME = "UI_SpecialBuyGift";
  /**
   * Read as x, y, width, height, the list is 720 wide, so three cells of 230, the width in
   * UI_SpecialBuyGiftCell, take 690 and leave 30 for gaps.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 760, 520],
    title: [24, 10, 300, 28],
    closeBtn: [690, 8, 60, 30],
    list: [20, 50, 720, 360],
    n35: [20, 420, 720, 28],
    btn_buy_all: [300, 456, 160, 48],
  };
  /**
   * The n35 text speaks of three gifts bought together, so it must change if that number does.
   */
  static readonly SAMPLE_CAPTIONS = {
    title: "特惠礼包",
    closeBtn: "关闭",
    n35: "三个礼包一起买更实惠",
    btn_buy_all: "一键购买",
  };
  declare fui_frame: GImage;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_list: GList;
  declare fui_n35: GTextField;
  declare fui_btn_buy_all: GButton;

  static createInstance<T extends UI_SpecialBuyGift>(this: new () => T): T {
    return UIPackage.createObject(UI_SpecialBuyGift.PKG_NAME, UI_SpecialBuyGift.COM_NAME, this) as T;
  }
}
