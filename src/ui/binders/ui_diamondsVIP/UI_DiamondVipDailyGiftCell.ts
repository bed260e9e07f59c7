/*
 * Presents one daily gift as typed fields: a name, three award cells, a limit text, and a buy
 * button with a sold-out text in the same place. The class only declares the children and creates
 * the cell; filling them is left to its users.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_DiamondVipDailyGiftCell" of the package "ui_diamondsVIP". */
export class UI_DiamondVipDailyGiftCell extends GComponent {
  static readonly URL = "ui://w4o1rekexda02";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipDailyGiftCell";
  /**
   * buyBtn and soldOut share the left edge 30 and the width 160, and their heights overlap, so
   * they are meant as alternatives and would cover each other if both were visible.
   */
  static readonly SAMPLE_BOXES = {
    name: [10, 8, 220, 24],
    award1: [10, 40, 64, 64],
    award2: [84, 44, 56, 56],
    award3: [150, 44, 56, 56],
    limitLab: [10, 116, 220, 24],
    buyBtn: [30, 148, 160, 40],
    soldOut: [30, 156, 160, 28],
  };
  static readonly SAMPLE_CAPTIONS = {
    soldOut: "今日已售罄",
    buyBtn: "购买",
  };
  declare fui_name: GTextField;
  declare fui_award1: UC_AwardCell;
  declare fui_award2: UC_AwardCell;
  declare fui_award3: UC_AwardCell;
  declare fui_limitLab: GTextField;
  declare fui_buyBtn: GButton;
  declare fui_soldOut: GTextField;
  declare fui_c1: Controller;

  static createInstance<T extends UI_DiamondVipDailyGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipDailyGiftCell.PKG_NAME, UI_DiamondVipDailyGiftCell.COM_NAME, this) as T;
  }
}
