/*
 * Lays out one recharge reward row as typed fields: the requirement, the awards, and at the right
 * end either a claim button or a claimed mark.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DiamondVipDailyRechargeCell" of the package "ui_diamondsVIP". */
export class UI_DiamondVipDailyRechargeCell extends GComponent {
  static readonly URL = "ui://w4o1rekexda04";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipDailyRechargeCell";
  /**
   * btn and hasGet are centred on the same point, since 16 + 40 / 2 and 22 + 28 / 2 are both 36,
   * so one can replace the other without a visible shift. The captions name the two states, claim
   * and claimed.
   */
  static readonly SAMPLE_BOXES = {
    needLab: [10, 20, 200, 24],
    awardList: [220, 8, 320, 64],
    btn: [580, 16, 140, 40],
    hasGet: [580, 22, 140, 28],
  };
  static readonly SAMPLE_CAPTIONS = {
    btn: "领取",
    hasGet: "已领取",
  };
  declare fui_needLab: GTextField;
  declare fui_awardList: GList;
  declare fui_btn: GButton;
  declare fui_hasGet: GTextField;
  declare fui_c1: Controller;

  static createInstance<T extends UI_DiamondVipDailyRechargeCell>(this: new () => T): T {
    return UIPackage.createObject(
      UI_DiamondVipDailyRechargeCell.PKG_NAME,
      UI_DiamondVipDailyRechargeCell.COM_NAME,
      this,
    ) as T;
  }
}
