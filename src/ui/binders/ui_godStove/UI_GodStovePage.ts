/*
 * Ties the children of one stove page to their widget types and builds the page through UIPackage.
 * The package and component names are passed together with the calling class, so the object is
 * made as that class and its declared fields describe what callers can reach on it.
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

/** Binder of the component "UI_GodStovePage" of the package "ui_godStove": one god stove's ladder. */
export class UI_GodStovePage extends GComponent {
  static readonly URL = "ui://1v69gxb1b0000";
  static readonly PKG_NAME = "ui_godStove";
  static readonly COM_NAME = "UI_GodStovePage";
  /**
   * The children bg and active have fields but no box here, so code walking these keys won't meet
   * them. The bottom row starts at 420, clear of cond, which ends at 320 + 90 = 410.
   */
  static readonly SAMPLE_BOXES = {
    innerMode: [10, 10, 220, 260],
    txtLevel: [250, 10, 260, 24],
    starList: [250, 40, 300, 30],
    attr: [250, 80, 300, 110],
    nextAttr: [250, 200, 300, 110],
    cond: [10, 320, 540, 90],
    upLevelBtn: [430, 420, 120, 36],
    tipBtn: [10, 420, 120, 28],
    getWay: [150, 420, 120, 28],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级" };

  declare fui_bg: UC_ImageLoader;
  declare fui_starList: UC_StarList;
  /** Where the stove's animation plays. */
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

  /**
   * Call it on the class itself: `this` is the constructor handed to UIPackage, and a detached
   * reference would lose it.
   */
  static createInstance<T extends UI_GodStovePage>(this: new () => T): T {
    return UIPackage.createObject(UI_GodStovePage.PKG_NAME, UI_GodStovePage.COM_NAME, this) as T;
  }
}
