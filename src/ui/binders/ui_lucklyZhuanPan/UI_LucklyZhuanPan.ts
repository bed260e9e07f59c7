import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GObject } from "../../../gui/GObject";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/**
 * Binder of the component "UI_LucklyZhuanPan" of the package "ui_lucklyZhuanPan": a prize wheel of
 * eight award cells with their won marks around a rotating pointer, the spin, recharge and close
 * buttons, the skip box and the sum, spins-left, still-to-recharge and time labels.
 */
export class UI_LucklyZhuanPan extends GComponent {
  static readonly URL = "ui://h25i18nfx0000";
  static readonly PKG_NAME = "ui_lucklyZhuanPan";
  static readonly COM_NAME = "UI_LucklyZhuanPan";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 560],
    decor0: [20, 10, 200, 40],
    decor1: [20, 10, 200, 40],
    closeBtn: [550, 10, 80, 40],
    item0: [286, 60, 68, 68],
    item1: [378, 98, 68, 68],
    item2: [416, 190, 68, 68],
    item3: [378, 282, 68, 68],
    item4: [286, 320, 68, 68],
    item5: [194, 282, 68, 68],
    item6: [156, 190, 68, 68],
    item7: [194, 98, 68, 68],
    get0: [306, 80, 28, 28],
    get1: [398, 118, 28, 28],
    get2: [436, 210, 28, 28],
    get3: [398, 302, 28, 28],
    get4: [306, 340, 28, 28],
    get5: [214, 302, 28, 28],
    get6: [176, 210, 28, 28],
    get7: [214, 118, 28, 28],
    point: [310, 214, 20, 20],
    pointer: [310, 134, 20, 100],
    pay: [20, 410, 300, 24],
    surplusCount: [20, 440, 300, 24],
    money: [20, 470, 300, 24],
    time: [20, 500, 400, 24],
    checkBox: [340, 410, 140, 30],
    getBtn: [340, 460, 120, 44],
    payBtn: [480, 460, 120, 44],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭", getBtn: "抽奖", payBtn: "充值", checkBox: "跳过动画" };

  declare fui_bg: UC_ImageLoader;
  /** The fortune wheel's title decoration. */
  declare fui_decor0: GObject;
  /** The welfare wheel's title decoration. */
  declare fui_decor1: GObject;
  declare fui_closeBtn: GButton;
  declare fui_item0: UC_AwardCell;
  declare fui_item1: UC_AwardCell;
  declare fui_item2: UC_AwardCell;
  declare fui_item3: UC_AwardCell;
  declare fui_item4: UC_AwardCell;
  declare fui_item5: UC_AwardCell;
  declare fui_item6: UC_AwardCell;
  declare fui_item7: UC_AwardCell;
  declare fui_get0: GImage;
  declare fui_get1: GImage;
  declare fui_get2: GImage;
  declare fui_get3: GImage;
  declare fui_get4: GImage;
  declare fui_get5: GImage;
  declare fui_get6: GImage;
  declare fui_get7: GImage;
  /** The wheel's centre. */
  declare fui_point: GObject;
  /** Turns about its pivot to the chosen slot. */
  declare fui_pointer: GImage;
  declare fui_pay: GTextField;
  declare fui_surplusCount: GTextField;
  declare fui_money: GTextField;
  declare fui_time: GTextField;
  /** Skips the pointer's turn. */
  declare fui_checkBox: GButton;
  declare fui_getBtn: GButton;
  declare fui_payBtn: GButton;

  static createInstance<T extends UI_LucklyZhuanPan>(this: new () => T): T {
    return UIPackage.createObject(UI_LucklyZhuanPan.PKG_NAME, UI_LucklyZhuanPan.COM_NAME, this) as T;
  }
}
