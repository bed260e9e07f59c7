/*
 * Types the window that combines equipment: two tabs over a list, three item slots, cost texts and
 * buttons. createInstance requests it from UIPackage by name.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CombineEquip" of the package "ui_combineEquip". */
export class UI_CombineEquip extends GComponent {
  static readonly URL = "ui://vl1p4la0q7xwc";
  static readonly PKG_NAME = "ui_combineEquip";
  static readonly COM_NAME = "UI_CombineEquip";
  /**
   * The tabs and the gap between them, 145 + 10 + 145, equal the list's width of 300, which is
   * also the row width in UI_CombineEquipCell. The slots step by 160: 360, 520, 680. The two
   * Controller fields have no box.
   */
  static readonly SAMPLE_BOXES = {
    tab0: [10, 10, 145, 36],
    tab1: [165, 10, 145, 36],
    list: [10, 52, 300, 514],
    base: [360, 60, 64, 64],
    item: [520, 60, 64, 64],
    award: [680, 60, 64, 64],
    name: [330, 150, 430, 24],
    cost: [330, 190, 430, 60],
    tips: [330, 260, 430, 60],
    consume: [330, 330, 430, 40],
    bar: [330, 380, 430, 12],
    tipBtn: [330, 520, 100, 36],
    btnBack: [440, 520, 100, 36],
    combine: [600, 516, 150, 40],
  };
  /**
   * Only these three buttons get a caption; tipBtn and btnBack have a box above but no entry here.
   */
  static readonly SAMPLE_CAPTIONS = { tab0: "已穿戴", tab1: "背包", combine: "确定" };
  declare fui_award: GComponent;
  declare fui_bar: GProgressBar;
  declare fui_base: GComponent;
  declare fui_btnBack: GButton;
  declare fui_c1: Controller;
  declare fui_combine: GButton;
  declare fui_consume: GComponent;
  declare fui_cost: GRichTextField;
  declare fui_item: GComponent;
  declare fui_list: GList;
  declare fui_name: GTextField;
  declare fui_tab0: GButton;
  declare fui_tab1: GButton;
  declare fui_tipBtn: GButton;
  declare fui_tips: GRichTextField;
  /**
   * A Controller here, although fui_type in UI_CombineEquipCell is a text field.
   */
  declare fui_type: Controller;

  static createInstance<T extends UI_CombineEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_CombineEquip.PKG_NAME, UI_CombineEquip.COM_NAME, this) as T;
  }
}
