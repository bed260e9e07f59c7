/*
 * Types the parts of the soul weapon page and creates it by name through UIPackage. Besides texts
 * and buttons it exposes a controller, fui_active, whose page tells whether the weapon is
 * activated. Browsing, level-up and refreshing are not handled in this class; it only offers the
 * parts for them.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_GetWay } from "../../widgets/UC_GetWay";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_StarList } from "../../widgets/UC_StarList";
import type { UC_TipsBtn } from "../../widgets/UC_TipsBtn";

/** Binder of the component "UI_SoulWeaponPage" of the package "ui_soulWeapon": one soul weapon's ladder, browsed with previous and next. */
export class UI_SoulWeaponPage extends GComponent {
  static readonly URL = "ui://18i3oin3b0000";
  static readonly PKG_NAME = "ui_soulWeapon";
  static readonly COM_NAME = "UI_SoulWeaponPage";
  /**
   * Each key matches a fui_ field, but fui_active has no box because a controller is a state and
   * not a drawn part. Read as x, y, width, height, preBtn and nextBtn sit below innerMode, flush
   * with its edges: 10 on the left, and 170 + 60 = 230 on the right.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 600, 440],
    innerMode: [10, 10, 220, 260],
    txtLevel: [250, 10, 260, 24],
    starList: [250, 40, 300, 30],
    attr: [250, 80, 300, 110],
    nextAttr: [250, 200, 300, 110],
    cond: [10, 320, 540, 70],
    upLevelBtn: [430, 396, 120, 36],
    tipBtn: [10, 400, 120, 28],
    getWay: [150, 400, 120, 28],
    preBtn: [10, 280, 60, 30],
    nextBtn: [170, 280, 60, 30],
    rate: [250, 300, 300, 22],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级", preBtn: "上一个", nextBtn: "下一个" };

  declare fui_bg: UC_ImageLoader;
  declare fui_starList: UC_StarList;
  declare fui_innerMode: GGraph;
  declare fui_tipBtn: UC_TipsBtn;
  declare fui_upLevelBtn: GButton;
  declare fui_attr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cond: UC_Condition;
  declare fui_txtLevel: GTextField;
  declare fui_getWay: UC_GetWay;
  /** 0 not activated, 1 activated. */
  declare fui_active: Controller;
  declare fui_preBtn: GButton;
  declare fui_nextBtn: GButton;
  /** The success rate. */
  declare fui_rate: GTextField;

  /**
   * The cast to T is not checked at run time; it relies on createObject building the class passed
   * as its third argument.
   */
  static createInstance<T extends UI_SoulWeaponPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SoulWeaponPage.PKG_NAME, UI_SoulWeaponPage.COM_NAME, this) as T;
  }
}
