/*
 * Declares the recharge page, where five award cells stand under a progress bar and a list shows
 * awards below them. The cells are separate named children rather than list items, so code that
 * treats them alike has to gather the five fields itself. createInstance builds the page by name
 * and types it as the calling class.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_DiamondVipRechargeCell } from "../../../module/vip/view/DiamondVipPages";

/** Binder of the component "UI_DiamondVipRechargePanel" of the package "ui_diamondsVIP". */
export class UI_DiamondVipRechargePanel extends GComponent {
  static readonly URL = "ui://w4o1rekeps3ec";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipRechargePanel";
  /**
   * The award cells are not evenly spaced: the first four step by 150, from 60 to 510, but award5
   * stands at 640, not 660, so its place cannot be computed from an index. selectImg has the left
   * edge and width of award1 and lies just under it, at 262 against 150 + 110 = 260.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    title: [20, 10, 500, 26],
    curChargeNum: [20, 40, 500, 26],
    progress: [101, 120, 601, 20],
    award1: [60, 150, 90, 110],
    award2: [210, 150, 90, 110],
    award3: [360, 150, 90, 110],
    award4: [510, 150, 90, 110],
    award5: [640, 150, 90, 110],
    selectImg: [60, 262, 90, 6],
    chargeNum: [20, 290, 500, 26],
    awardList: [20, 326, 720, 80],
    chargeBtn: [300, 470, 160, 44],
  };
  /**
   * The caption means claim, although the field name speaks of charging.
   */
  static readonly SAMPLE_CAPTIONS = {
    chargeBtn: "领取",
  };
  declare fui_bg: GImage;
  declare fui_title: GTextField;
  declare fui_curChargeNum: GTextField;
  declare fui_progress: GProgressBar;
  declare fui_award1: UC_DiamondVipRechargeCell;
  declare fui_award2: UC_DiamondVipRechargeCell;
  declare fui_award3: UC_DiamondVipRechargeCell;
  declare fui_award4: UC_DiamondVipRechargeCell;
  declare fui_award5: UC_DiamondVipRechargeCell;
  declare fui_selectImg: GImage;
  declare fui_chargeNum: GTextField;
  declare fui_awardList: GList;
  declare fui_chargeBtn: GButton;
  declare fui_c1: Controller;

  static createInstance<T extends UI_DiamondVipRechargePanel>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipRechargePanel.PKG_NAME, UI_DiamondVipRechargePanel.COM_NAME, this) as T;
  }
}
