/*
 * Types the children of a dice board and builds the board by name through UIPackage. The cells and
 * lap awards are numbered fields, not lists, so code that walks them has to form the field name
 * from an index. Rolling, moving and claiming are not done here; the class only gives that code
 * typed children to work on.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_CheckBox } from "../../widgets/UC_CheckBox";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ParadiseTreasure" of the package "ui_paradiseTreasure": the dice board: the ring of 26 cells, the marker and dice, the roll cost and lap, the lap awards and the roll button. */
export class UI_ParadiseTreasure extends GComponent {
  static readonly URL = "ui://dqgwrie3x0008";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseTreasure";
  /**
   * Read as x, y, width, height, the cells run clockwise from the top left. Items 1 to 8 go right
   * in steps of 82, so item8 is at 20 + 7 * 82 = 594. Items 9 to 14 go down, the first step 82 and
   * the rest 70. Items 15 to 21 go left and 22 to 26 go up, ending below item1. Lap awards repeat
   * every 100 down: getItem3 is at 20 + 3 * 100 = 320.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 860, 560],
    item1: [20, 10, 64, 64],
    item2: [102, 10, 64, 64],
    item3: [184, 10, 64, 64],
    item4: [266, 10, 64, 64],
    item5: [348, 10, 64, 64],
    item6: [430, 10, 64, 64],
    item7: [512, 10, 64, 64],
    item8: [594, 10, 64, 64],
    item9: [594, 92, 64, 64],
    item10: [594, 162, 64, 64],
    item11: [594, 232, 64, 64],
    item12: [594, 302, 64, 64],
    item13: [594, 372, 64, 64],
    item14: [594, 442, 64, 64],
    item15: [512, 442, 64, 64],
    item16: [430, 442, 64, 64],
    item17: [348, 442, 64, 64],
    item18: [266, 442, 64, 64],
    item19: [184, 442, 64, 64],
    item20: [102, 442, 64, 64],
    item21: [20, 442, 64, 64],
    item22: [20, 372, 64, 64],
    item23: [20, 302, 64, 64],
    item24: [20, 232, 64, 64],
    item25: [20, 162, 64, 64],
    item26: [20, 92, 64, 64],
    get: [0, 0, 78, 78],
    curIndex: [250, 170, 64, 64],
    cost: [110, 260, 300, 24],
    turn: [110, 290, 300, 24],
    select: [110, 320, 200, 28],
    tipBtn: [330, 320, 90, 30],
    getBtn: [180, 360, 180, 48],
    getItem0: [700, 20, 64, 64],
    getTxt0: [680, 86, 120, 20],
    hasGet0: [770, 40, 80, 24],
    getItem1: [700, 120, 64, 64],
    getTxt1: [680, 186, 120, 20],
    hasGet1: [770, 140, 80, 24],
    getItem2: [700, 220, 64, 64],
    getTxt2: [680, 286, 120, 20],
    hasGet2: [770, 240, 80, 24],
    getItem3: [700, 320, 64, 64],
    getTxt3: [680, 386, 120, 20],
    hasGet3: [770, 340, 80, 24],
    getItem4: [700, 420, 64, 64],
    getTxt4: [680, 486, 120, 20],
    hasGet4: [770, 440, 80, 24],
  };
  /**
   * getBtn is captioned "roll the dice", so here it is the roll button, while the same name in
   * this package's award rows means "claim". The select box is captioned "skip animation".
   */
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "掷骰子",
    tipBtn: "规则",
    select: "跳过动画",
    hasGet0: "已领取",
    hasGet1: "已领取",
    hasGet2: "已领取",
    hasGet3: "已领取",
    hasGet4: "已领取",
  };

  declare fui_bg: UC_ImageLoader;
  /**
   * Cells count from 1 to 26 while the lap awards below count from 0 to 4. A position kept from 0
   * therefore needs 1 added to reach its cell: position 25 is fui_item26, and fui_item0 does not
   * exist.
   */
  declare fui_item1: UC_AwardCell;
  declare fui_item2: UC_AwardCell;
  declare fui_item3: UC_AwardCell;
  declare fui_item4: UC_AwardCell;
  declare fui_item5: UC_AwardCell;
  declare fui_item6: UC_AwardCell;
  declare fui_item7: UC_AwardCell;
  declare fui_item8: UC_AwardCell;
  declare fui_item9: UC_AwardCell;
  declare fui_item10: UC_AwardCell;
  declare fui_item11: UC_AwardCell;
  declare fui_item12: UC_AwardCell;
  declare fui_item13: UC_AwardCell;
  declare fui_item14: UC_AwardCell;
  declare fui_item15: UC_AwardCell;
  declare fui_item16: UC_AwardCell;
  declare fui_item17: UC_AwardCell;
  declare fui_item18: UC_AwardCell;
  declare fui_item19: UC_AwardCell;
  declare fui_item20: UC_AwardCell;
  declare fui_item21: UC_AwardCell;
  declare fui_item22: UC_AwardCell;
  declare fui_item23: UC_AwardCell;
  declare fui_item24: UC_AwardCell;
  declare fui_item25: UC_AwardCell;
  declare fui_item26: UC_AwardCell;
  declare fui_get: GGraph;
  declare fui_curIndex: UC_ImageLoader;
  declare fui_cost: GTextField;
  declare fui_turn: GTextField;
  declare fui_select: UC_CheckBox;
  declare fui_tipBtn: GButton;
  declare fui_getBtn: GButton;
  /**
   * An index ties three fields together: getItem2, getTxt2 and hasGet2 belong to the same lap
   * award, so they must be updated as a set.
   */
  declare fui_getItem0: UC_AwardCell;
  declare fui_getItem1: UC_AwardCell;
  declare fui_getItem2: UC_AwardCell;
  declare fui_getItem3: UC_AwardCell;
  declare fui_getItem4: UC_AwardCell;
  declare fui_getTxt0: GTextField;
  declare fui_getTxt1: GTextField;
  declare fui_getTxt2: GTextField;
  declare fui_getTxt3: GTextField;
  declare fui_getTxt4: GTextField;
  declare fui_hasGet0: GTextField;
  declare fui_hasGet1: GTextField;
  declare fui_hasGet2: GTextField;
  declare fui_hasGet3: GTextField;
  declare fui_hasGet4: GTextField;

  static createInstance<T extends UI_ParadiseTreasure>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseTreasure.PKG_NAME, UI_ParadiseTreasure.COM_NAME, this) as T;
  }
}
