/*
 * Binds the feng-mo equip page: five equip cells with paging, a column for the level, attributes
 * and costs, and blocks for the total attributes and the skill. createInstance gets the component
 * from UIPackage, and the view then works through the typed fields. The cell type comes from the
 * view's module by a type-only import, so the binder does not load that module at run time.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_FengMoEquipCell } from "../../../module/tianJuan/V_FengMoTianJuan";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_FengMoTianJuan" of the package "ui_tianJuan": the feng-mo equips. */
export class UI_FengMoTianJuan extends GComponent {
  static readonly URL = "ui://atu3tjemervc2";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FengMoTianJuan";
  /**
   * Boxes are x, y, width, height. The large cell spans both rows of small ones: 95 + 10 + 95 =
   * 200, its own height. The right column's children lie inside attrBg, which covers x 500 to 750
   * and y 10 to 470, so moving attrBg means moving them too.
   */
  static readonly SAMPLE_BOXES = {
    cell1: [10, 10, 180, 200],
    cell2: [200, 10, 140, 95],
    cell3: [350, 10, 140, 95],
    cell4: [200, 115, 140, 95],
    cell5: [350, 115, 140, 95],
    prevBtn: [140, 220, 60, 28],
    pageTxt: [210, 220, 80, 28],
    nextBtn: [300, 220, 60, 28],
    attrBg: [500, 10, 250, 460],
    lvText: [510, 20, 230, 22],
    attr: [510, 50, 230, 200],
    costList: [510, 260, 230, 120],
    upBtn: [630, 420, 110, 34],
    bagBtn: [510, 420, 110, 34],
    totalAttr: [10, 260, 230, 210],
    skillBg: [250, 260, 240, 210],
    skillIcon: [260, 270, 48, 48],
    skillDesc: [316, 270, 164, 100],
    skillCond: [260, 376, 220, 84],
    tipBtn: [10, 480, 160, 24],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升级", bagBtn: "封印背包", prevBtn: "上页", nextBtn: "下页" };

  /** The large cell: the first equip of the page. */
  declare fui_cell1: UC_FengMoEquipCell;
  /**
   * The four smaller cells, two a row, share the large cell's class.
   */
  declare fui_cell2: UC_FengMoEquipCell;
  declare fui_cell3: UC_FengMoEquipCell;
  declare fui_cell4: UC_FengMoEquipCell;
  declare fui_cell5: UC_FengMoEquipCell;
  declare fui_prevBtn: GButton;
  declare fui_pageTxt: GTextField;
  declare fui_nextBtn: GButton;
  declare fui_attrBg: UC_ImageLoader;
  declare fui_lvText: GTextField;
  declare fui_attr: GRichTextField;
  /** The next level's costs, counted in the seal bag. */
  declare fui_costList: GList;
  declare fui_upBtn: GButton;
  declare fui_bagBtn: GButton;
  /** Every feng-mo and suit attribute. */
  declare fui_totalAttr: GRichTextField;
  declare fui_skillBg: UC_ImageLoader;
  declare fui_skillIcon: UC_ImageLoader;
  declare fui_skillDesc: GRichTextField;
  declare fui_skillCond: GRichTextField;
  declare fui_tipBtn: UC_TipsBtn;

  static createInstance<T extends UI_FengMoTianJuan>(this: new () => T): T {
    return UIPackage.createObject(UI_FengMoTianJuan.PKG_NAME, UI_FengMoTianJuan.COM_NAME, this) as T;
  }
}
