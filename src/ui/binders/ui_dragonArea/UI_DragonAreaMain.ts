/*
 * Types the dragon area's information window: tabs on the left, one of three lists on the right,
 * and awards, costs, a description and the enter button below. The controller c1 picks the list,
 * and the texts under it change with the list. Children missing from SAMPLE_PAGES, such as
 * awardList and enterBtn, are tied to no page there. createInstance builds the window through
 * UIPackage and types it as the calling class.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DragonAreaMain" of the package "ui_dragonArea": the dragon area's information window. */
export class UI_DragonAreaMain extends GComponent {
  static readonly URL = "ui://t42qj55wx0001";
  static readonly PKG_NAME = "ui_dragonArea";
  static readonly COM_NAME = "UI_DragonAreaMain";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 820, 540],
    contentBg: [20, 60, 780, 400],
    closeBtn: [756, 10, 52, 30],
    titleImg: [300, 10, 220, 40],
    tab0: [24, 64, 120, 40],
    tab1: [24, 112, 120, 40],
    tab2: [24, 160, 120, 40],
    tab3: [24, 208, 120, 40],
    objList: [164, 64, 620, 220],
    monList: [164, 64, 620, 220],
    carList: [164, 64, 620, 220],
    escortTxt: [164, 296, 300, 24],
    robTxt: [480, 296, 300, 24],
    leftTxt: [164, 296, 300, 24],
    awardList: [164, 330, 620, 60],
    costTitle: [164, 400, 80, 24],
    costList: [250, 396, 300, 50],
    descTxt: [164, 452, 460, 70],
    enterBtn: [660, 470, 130, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "关闭",
    tab0: "采集",
    tab1: "精英",
    tab2: "首领",
    tab3: "押镖",
    enterBtn: "进入龙域",
  };
  /**
   * The pages listed run from 0 to 2 although there are four tabs, so a tab's number cannot serve
   * as the page number throughout. leftTxt and escortTxt share one box and stay apart because the
   * first lists 0 and 1, the second 2.
   */
  static readonly SAMPLE_PAGES = {
    c1: {
      objList: [0],
      leftTxt: [0, 1],
      monList: [1],
      carList: [2],
      escortTxt: [2],
      robTxt: [2],
      costTitle: [2],
      costList: [2],
    },
  };
  declare fui_bg: GComponent;
  /**
   * A type-only import is erased, so naming the widget here does not load its module.
   */
  declare fui_contentBg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_titleImg: UC_ImageLoader;
  declare fui_tab0: GButton;
  declare fui_tab1: GButton;
  declare fui_tab2: GButton;
  declare fui_tab3: GButton;
  declare fui_objList: GList;
  declare fui_monList: GList;
  declare fui_carList: GList;
  declare fui_escortTxt: GTextField;
  declare fui_robTxt: GTextField;
  declare fui_leftTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_costTitle: GTextField;
  declare fui_costList: GList;
  declare fui_descTxt: GRichTextField;
  declare fui_enterBtn: GButton;
  declare fui_c1: Controller;

  static createInstance<T extends UI_DragonAreaMain>(this: new () => T): T {
    return UIPackage.createObject(UI_DragonAreaMain.PKG_NAME, UI_DragonAreaMain.COM_NAME, this) as T;
  }
}
