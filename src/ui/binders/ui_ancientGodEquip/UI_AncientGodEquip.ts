/*
 * Types the children of an equipment window, supplies sample boxes and one caption for them, and
 * creates the window through UIPackage by name. Other modules are imported for their types except
 * GComponent and UIPackage, which are needed at run time.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AncientGodEquip" of the package "ui_ancientGodEquip": the ancient god equipment. */
export class UI_AncientGodEquip extends GComponent {
  static readonly URL = "ui://ei1723tees0n0";
  static readonly PKG_NAME = "ui_ancientGodEquip";
  static readonly COM_NAME = "UI_AncientGodEquip";
  /**
   * Boxes are x, y, width, height in a 760 by 440 window. Mark k starts at x = 210 + 40 * (k - 1),
   * so mark8 is at 490 and ends at 520. The cond box sits inside costBg with 10 to spare at each
   * side and 5 above and below, so the two should move together.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 440],
    list: [10, 10, 180, 420],
    title: [210, 10, 10, 10],
    mark1: [210, 60, 30, 30],
    mark2: [250, 60, 30, 30],
    mark3: [290, 60, 30, 30],
    mark4: [330, 60, 30, 30],
    mark5: [370, 60, 30, 30],
    mark6: [410, 60, 30, 30],
    mark7: [450, 60, 30, 30],
    mark8: [490, 60, 30, 30],
    skillIcon: [210, 110, 58, 58],
    skillText: [280, 110, 300, 60],
    attr: [210, 180, 370, 150],
    costBg: [210, 340, 370, 60],
    cond: [220, 345, 350, 50],
    upBtn: [630, 390, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升级" };

  declare fui_bg: UC_ImageLoader;
  /** One cell a slot. */
  declare fui_list: GList;
  /** Where the title animation plays. */
  declare fui_title: GGraph;
  /** Level mark k: lit child light, lock child lock. */
  declare fui_mark1: GComponent;
  /**
   * Marks count from 1, so a zero-based index needs 1 added before it is used in a field name.
   */
  declare fui_mark2: GComponent;
  declare fui_mark3: GComponent;
  declare fui_mark4: GComponent;
  declare fui_mark5: GComponent;
  declare fui_mark6: GComponent;
  declare fui_mark7: GComponent;
  declare fui_mark8: GComponent;
  declare fui_skillIcon: UC_ImageLoader;
  declare fui_skillText: GRichTextField;
  declare fui_attr: GRichTextField;
  declare fui_costBg: UC_ImageLoader;
  declare fui_cond: UC_Condition;
  declare fui_upBtn: GButton;

  static createInstance<T extends UI_AncientGodEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_AncientGodEquip.PKG_NAME, UI_AncientGodEquip.COM_NAME, this) as T;
  }
}
