/*
 * Gives typed access to the parts of the hero page and one way to create it. createInstance passes
 * the package name, the component name and the class it was called on to UIPackage.createObject.
 * The fui_ fields are types only: nothing in the class assigns them, so they must be filled from
 * outside before they are read.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_GetWay } from "../../widgets/UC_GetWay";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_StarList } from "../../widgets/UC_StarList";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_HeroPage" of the package "ui_hero": the hero page of the pet window. */
export class UI_HeroPage extends GComponent {
  static readonly URL = "ui://ieu3wcgab0000";
  static readonly PKG_NAME = "ui_hero";
  static readonly COM_NAME = "UI_HeroPage";
  /**
   * Keys are field names without the fui_ prefix, and values read as left, top, width, height:
   * attr starts at 80 and is 120 high, so it ends at 200, 10 above nextAttrCon. The nextAttrCon
   * and nextAttr boxes are identical, so moving one means moving the other.
   */
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 200, 420],
    inner: [230, 10, 200, 240],
    txtLevel: [450, 10, 260, 24],
    starList: [450, 40, 260, 30],
    attr: [450, 80, 260, 120],
    nextAttrCon: [450, 210, 260, 120],
    nextAttr: [450, 210, 260, 120],
    cond: [230, 340, 480, 90],
    txtState: [230, 440, 240, 24],
    hitModeBtn: [230, 470, 120, 36],
    stateBtn: [360, 470, 120, 36],
    upLevelBtn: [590, 470, 120, 36],
    btnDesc: [590, 520, 120, 28],
    getWay: [450, 520, 120, 28],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级", hitModeBtn: "攻击模式", stateBtn: "出战/休息" };

  declare fui_bg: UC_ImageLoader;
  /** Where the hero's model plays. */
  declare fui_inner: GGraph;
  /** The heroes' faces (rows of `UI_HeroFaceCell`). */
  declare fui_list: GList;
  declare fui_upLevelBtn: GButton;
  declare fui_hitModeBtn: GButton;
  declare fui_stateBtn: GButton;
  declare fui_btnDesc: UC_TipsBtn;
  declare fui_getWay: UC_GetWay;
  /** 0 not activated, 1 activated. */
  declare fui_active: Controller;
  declare fui_starList: UC_StarList;
  declare fui_txtLevel: GTextField;
  declare fui_attr: GRichTextField;
  declare fui_nextAttrCon: GComponent;
  declare fui_nextAttr: GRichTextField;
  declare fui_txtState: GTextField;
  declare fui_cond: UC_Condition;

  /**
   * The this parameter makes a call on a subclass return that subclass, which needs a constructor
   * without arguments. The names are read from UI_HeroPage itself, so a subclass cannot redirect
   * them.
   */
  static createInstance<T extends UI_HeroPage>(this: new () => T): T {
    return UIPackage.createObject(UI_HeroPage.PKG_NAME, UI_HeroPage.COM_NAME, this) as T;
  }
}
