/*
 * Types the whole draw page and builds it through UIPackage. The six targets are three parallel
 * sets of numbered fields, so the index in a name is the one link between a target's cell, its
 * text and its claimed mark.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_WeekTreasureHunt" of the package "ui_goldWeek": the weekend treasure hunt: prizes, tickets, draw-count targets, the draw and storage buttons. */
export class UI_WeekTreasureHunt extends GComponent {
  static readonly URL = "ui://67fustapx000a";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_WeekTreasureHunt";
  /**
   * Target i has its cell at left 40 + 135 * i; for i = 4 that is 580. Its getTxt starts 20
   * further left but is 120 wide against 80, so both centre on the same line: 560 + 60 = 580 + 40.
   * The hasGet box (262 to 288 down) lies inside the cell's (236 to 316 down), so the mark
   * overlaps the cell instead of sitting below it.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 860, 560],
    awardList: [30, 16, 800, 170],
    tipTxt: [30, 196, 300, 24],
    nowTxt: [340, 196, 300, 24],
    item0: [40, 236, 80, 80],
    hasGet0: [40, 262, 80, 26],
    getTxt0: [20, 322, 120, 22],
    item1: [175, 236, 80, 80],
    hasGet1: [175, 262, 80, 26],
    getTxt1: [155, 322, 120, 22],
    item2: [310, 236, 80, 80],
    hasGet2: [310, 262, 80, 26],
    getTxt2: [290, 322, 120, 22],
    item3: [445, 236, 80, 80],
    hasGet3: [445, 262, 80, 26],
    getTxt3: [425, 322, 120, 22],
    item4: [580, 236, 80, 80],
    hasGet4: [580, 262, 80, 26],
    getTxt4: [560, 322, 120, 22],
    item5: [715, 236, 80, 80],
    hasGet5: [715, 262, 80, 26],
    getTxt5: [695, 322, 120, 22],
    oneBtn: [220, 470, 160, 48],
    TenBtn: [480, 470, 160, 48],
    homeBtn: [700, 186, 140, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    oneBtn: "寻宝一次",
    TenBtn: "寻宝十次",
    homeBtn: "仓库",
    hasGet0: "已领取",
    hasGet1: "已领取",
    hasGet2: "已领取",
    hasGet3: "已领取",
    hasGet4: "已领取",
    hasGet5: "已领取",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_awardList: GList;
  declare fui_tipTxt: GTextField;
  declare fui_nowTxt: GTextField;
  declare fui_item0: UC_AwardCell;
  declare fui_item1: UC_AwardCell;
  declare fui_item2: UC_AwardCell;
  declare fui_item3: UC_AwardCell;
  declare fui_item4: UC_AwardCell;
  declare fui_item5: UC_AwardCell;
  /**
   * Indexes run from 0 to 5 in this set as in the item and hasGet sets; a loop over targets must
   * use one index for all three.
   */
  declare fui_getTxt0: GTextField;
  declare fui_getTxt1: GTextField;
  declare fui_getTxt2: GTextField;
  declare fui_getTxt3: GTextField;
  declare fui_getTxt4: GTextField;
  declare fui_getTxt5: GTextField;
  declare fui_hasGet0: GTextField;
  declare fui_hasGet1: GTextField;
  declare fui_hasGet2: GTextField;
  declare fui_hasGet3: GTextField;
  declare fui_hasGet4: GTextField;
  declare fui_hasGet5: GTextField;
  declare fui_oneBtn: GButton;
  /**
   * The capital T is part of the name and matches the keys above; property names are case
   * sensitive, so fui_tenBtn would be undefined.
   */
  declare fui_TenBtn: GButton;
  declare fui_homeBtn: GButton;

  static createInstance<T extends UI_WeekTreasureHunt>(this: new () => T): T {
    return UIPackage.createObject(UI_WeekTreasureHunt.PKG_NAME, UI_WeekTreasureHunt.COM_NAME, this) as T;
  }
}
