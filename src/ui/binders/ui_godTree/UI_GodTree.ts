/*
 * Lays out and types a prize board whose slots are told apart only by the number in their field
 * names, then builds it through UIPackage. Another class of the same name serves the package
 * ui_goldWeek, so an importer needing both must rename one.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_GodTree" of the package "ui_godTree": the god tree: nine prize slots with their won marks, the recharge sum, the draws left and the draw button. */
export class UI_GodTree extends GComponent {
  static readonly URL = "ui://tll76e1cx0000";
  static readonly PKG_NAME = "ui_godTree";
  static readonly COM_NAME = "UI_GodTree";
  /**
   * The slots form a three by three grid: slot i has left 110 + 200 * (i % 3) and top 90 + 130 *
   * floor(i / 3). For i = 5 that gives 510 and 220. Each get mark starts 84 below its slot's top,
   * leaving 4 free under the 80 high cell.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 600],
    btnClose: [670, 8, 80, 40],
    time: [20, 14, 420, 24],
    desc: [20, 44, 560, 24],
    descBtn: [520, 10, 140, 34],
    item0: [110, 90, 80, 80],
    get0: [110, 174, 80, 24],
    item1: [310, 90, 80, 80],
    get1: [310, 174, 80, 24],
    item2: [510, 90, 80, 80],
    get2: [510, 174, 80, 24],
    item3: [110, 220, 80, 80],
    get3: [110, 304, 80, 24],
    item4: [310, 220, 80, 80],
    get4: [310, 304, 80, 24],
    item5: [510, 220, 80, 80],
    get5: [510, 304, 80, 24],
    item6: [110, 350, 80, 80],
    get6: [110, 434, 80, 24],
    item7: [310, 350, 80, 80],
    get7: [310, 434, 80, 24],
    item8: [510, 350, 80, 80],
    get8: [510, 434, 80, 24],
    curCharge: [40, 500, 330, 24],
    curTimes: [390, 500, 330, 24],
    btn: [290, 536, 180, 50],
  };
  static readonly SAMPLE_CAPTIONS = {
    btnClose: "关闭",
    descBtn: "活动说明",
    btn: "抽奖",
    get0: "已获得",
    get1: "已获得",
    get2: "已获得",
    get3: "已获得",
    get4: "已获得",
    get5: "已获得",
    get6: "已获得",
    get7: "已获得",
    get8: "已获得",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_btnClose: GButton;
  declare fui_time: GTextField;
  declare fui_desc: GTextField;
  declare fui_descBtn: GButton;
  /**
   * Numbering runs from 0 to 8, row by row, and itemN belongs with getN. Code that builds these
   * names from an index must keep both in step and stay within that range.
   */
  declare fui_item0: UC_AwardCell;
  declare fui_item1: UC_AwardCell;
  declare fui_item2: UC_AwardCell;
  declare fui_item3: UC_AwardCell;
  declare fui_item4: UC_AwardCell;
  declare fui_item5: UC_AwardCell;
  declare fui_item6: UC_AwardCell;
  declare fui_item7: UC_AwardCell;
  declare fui_item8: UC_AwardCell;
  declare fui_get0: GTextField;
  declare fui_get1: GTextField;
  declare fui_get2: GTextField;
  declare fui_get3: GTextField;
  declare fui_get4: GTextField;
  declare fui_get5: GTextField;
  declare fui_get6: GTextField;
  declare fui_get7: GTextField;
  declare fui_get8: GTextField;
  declare fui_curCharge: GTextField;
  declare fui_curTimes: GTextField;
  declare fui_btn: GButton;

  /**
   * The names come from UI_GodTree, not from `this`, so a subclass still creates this same
   * component but gets its own type back.
   */
  static createInstance<T extends UI_GodTree>(this: new () => T): T {
    return UIPackage.createObject(UI_GodTree.PKG_NAME, UI_GodTree.COM_NAME, this) as T;
  }
}
