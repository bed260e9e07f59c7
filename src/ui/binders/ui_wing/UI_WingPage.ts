/*
 * Types the children of the wing page and creates it by name. The list of faces, the animation
 * place, the level and attribute texts, the condition and the buttons all hang on one object, so
 * the code that drives the page can refresh them together when another wing is picked. That code
 * also has to set the active controller, as nothing in this class does.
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

/** Binder of the component "UI_WingPage" of the package "ui_wing": the wing page of the pet window. */
export class UI_WingPage extends GComponent {
  static readonly URL = "ui://anev9qbnhf090";
  static readonly PKG_NAME = "ui_wing";
  static readonly COM_NAME = "UI_WingPage";
  /**
   * Read as x, y, width, height, list and cond both end at 430: 10 + 420 and 340 + 90. nextAttr
   * has the same box as nextAttrCon and starts 10 below the end of attr at 80 + 120 = 200.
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
    wearBtn: [360, 470, 120, 36],
    upLevelBtn: [590, 470, 120, 36],
    btnDesc: [590, 520, 120, 28],
    getWay: [450, 520, 120, 28],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级", wearBtn: "幻化" };

  declare fui_bg: UC_ImageLoader;
  /** Where the wing's animation plays. */
  declare fui_inner: GGraph;
  /** The wings' faces (rows of `UI_WingFaceCell`). */
  declare fui_list: GList;
  declare fui_upLevelBtn: GButton;
  declare fui_wearBtn: GButton;
  declare fui_btnDesc: UC_TipsBtn;
  declare fui_getWay: UC_GetWay;
  /** 0 not activated, 1 activated. */
  declare fui_active: Controller;
  declare fui_starList: UC_StarList;
  declare fui_txtLevel: GTextField;
  declare fui_attr: GRichTextField;
  /**
   * The container and the text below are separate fields, so the text can be filled without going
   * through the container.
   */
  declare fui_nextAttrCon: GComponent;
  declare fui_nextAttr: GRichTextField;
  declare fui_cond: UC_Condition;

  static createInstance<T extends UI_WingPage>(this: new () => T): T {
    return UIPackage.createObject(UI_WingPage.PKG_NAME, UI_WingPage.COM_NAME, this) as T;
  }
}
