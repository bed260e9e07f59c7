/*
 * Types the children of the lottery storage window, creates it by name, and carries sample boxes
 * and captions keyed by child name without the fui_ prefix. A renamed child therefore needs the
 * same change in its field and in both tables.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_WeekTreasureHuntHome" of the package "ui_weekTreasureHuntHome": the lottery storage: a grid of 90 cells, take-all and close. */
export class UI_WeekTreasureHuntHome extends GComponent {
  static readonly URL = "ui://63cp46hwx0000";
  static readonly PKG_NAME = "ui_weekTreasureHuntHome";
  static readonly COM_NAME = "UI_WeekTreasureHuntHome";
  /**
   * Read as x, y, width, height, getBtn is centred: 260 + 160 = 420, which leaves 260 of the 680
   * wide bg. The list ends at 56 + 480 = 536, 10 above the button.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 680, 600],
    title: [20, 14, 300, 28],
    closeBtn: [590, 8, 80, 40],
    bagCellList: [26, 56, 628, 480],
    getBtn: [260, 546, 160, 44],
  };
  static readonly SAMPLE_CAPTIONS = { title: "寻宝仓库", closeBtn: "关闭", getBtn: "全部取出" };

  declare fui_bg: UC_ImageLoader;
  declare fui_title: GTextField;
  declare fui_closeBtn: GButton;
  declare fui_bagCellList: GList;
  declare fui_getBtn: GButton;

  static createInstance<T extends UI_WeekTreasureHuntHome>(this: new () => T): T {
    return UIPackage.createObject(UI_WeekTreasureHuntHome.PKG_NAME, UI_WeekTreasureHuntHome.COM_NAME, this) as T;
  }
}
