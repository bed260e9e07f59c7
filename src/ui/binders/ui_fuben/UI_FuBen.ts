/*
 * Types the "UI_FuBen" component, a list on the left and the details of an entry with action
 * buttons on the right, and creates it through UIPackage. The imports of UC_Condition and
 * UC_ImageLoader are type-only and vanish at run time, so loading this module does not load those
 * widget classes.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_FuBen" of the package "ui_fuben". */
export class UI_FuBen extends GComponent {
  static readonly URL = "ui://f0tdshy1x0000";
  static readonly PKG_NAME = "ui_fuben";
  static readonly COM_NAME = "UI_FuBen";
  /**
   * joinBtn and onceBtn have the same box, and so do oneKeyBtn and doubleBtn. Showing both pairs
   * at once would stack them, so whoever drives the page has to choose which buttons are visible.
   */
  static readonly SAMPLE_BOXES = {
    bg1: [0, 0, 860, 560],
    bg2: [280, 50, 560, 490],
    list: [20, 60, 250, 480],
    timeLab: [300, 70, 520, 26],
    condLab: [300, 104, 520, 26],
    awardList: [300, 150, 520, 130],
    consumes: [300, 300, 520, 70],
    link: [300, 380, 520, 26],
    joinBtn: [420, 480, 140, 44],
    oneKeyBtn: [600, 480, 140, 44],
    onceBtn: [420, 480, 140, 44],
    doubleBtn: [600, 480, 140, 44],
    btnClose: [810, 10, 40, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    joinBtn: "进入",
    oneKeyBtn: "扫荡",
    onceBtn: "单倍领取",
    doubleBtn: "双倍领取",
    btnClose: "X",
  };
  declare fui_bg1: UC_ImageLoader;
  declare fui_bg2: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_timeLab: GTextField;
  declare fui_condLab: GRichTextField;
  declare fui_awardList: GList;
  declare fui_consumes: UC_Condition;
  declare fui_link: GRichTextField;
  declare fui_joinBtn: GButton;
  declare fui_oneKeyBtn: GButton;
  declare fui_onceBtn: GButton;
  declare fui_doubleBtn: GButton;
  declare fui_btnClose: GButton;

  /**
   * The names are read from UI_FuBen itself and not from "this", so a subclass that redefines them
   * still gets this component.
   */
  static createInstance<T extends UI_FuBen>(this: new () => T): T {
    return UIPackage.createObject(UI_FuBen.PKG_NAME, UI_FuBen.COM_NAME, this) as T;
  }
}
