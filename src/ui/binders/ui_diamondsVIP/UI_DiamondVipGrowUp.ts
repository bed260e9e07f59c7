/*
 * Types the children of the growth plan page: a diamond amount, a level bar over a strip, a list
 * of levels, and the buttons to activate the plan and to claim. The state that chooses between the
 * activate button and its finished text is not handled in this class.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DiamondVipGrowUp" of the package "ui_diamondsVIP". */
export class UI_DiamondVipGrowUp extends GComponent {
  static readonly URL = "ui://w4o1rekexda05";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipGrowUp";
  /**
   * levelBar lies on strip with an inset of 10 at each end: 30 to 730 inside 20 to 740.
   * activateBtn and activated share one centre line, 470 + 44 / 2 = 478 + 28 / 2 = 492, so they
   * are alternatives for the same place.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    diamondLab: [20, 10, 300, 26],
    strip: [20, 50, 720, 24],
    levelBar: [30, 50, 700, 24],
    list: [20, 90, 720, 330],
    activateBtn: [200, 470, 160, 44],
    getBtn: [400, 470, 160, 44],
    activated: [200, 478, 160, 28],
  };
  static readonly SAMPLE_CAPTIONS = {
    activateBtn: "激活计划",
    getBtn: "一键领取",
    activated: "已激活",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_diamondLab: GTextField;
  declare fui_strip: GComponent;
  declare fui_levelBar: GProgressBar;
  declare fui_list: GList;
  declare fui_activateBtn: GButton;
  declare fui_getBtn: GButton;
  declare fui_activated: GTextField;
  declare fui_c1: Controller;

  static createInstance<T extends UI_DiamondVipGrowUp>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipGrowUp.PKG_NAME, UI_DiamondVipGrowUp.COM_NAME, this) as T;
  }
}
