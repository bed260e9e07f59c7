/*
 * Types a page with a boss selector, a boss list, an award list and one button, plus a controller,
 * and creates it by name.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BossRewardPage" of the package "ui_bossReward". */
export class UI_BossRewardPage extends GComponent {
  static readonly URL = "ui://22u1sa1ab0001";
  static readonly PKG_NAME = "ui_bossReward";
  static readonly COM_NAME = "UI_BossRewardPage";
  /**
   * Holds the four visual children only; the Controller field has no box and appears in
   * SAMPLE_PAGES instead.
   */
  static readonly SAMPLE_BOXES = {
    bossSelectList: [0, 0, 170, 520],
    bossList: [180, 0, 520, 300],
    awardList: [180, 320, 520, 90],
    btn: [380, 440, 140, 48],
  };
  static readonly SAMPLE_CAPTIONS = {
    btn: "前往击杀",
  };
  /**
   * The outer key matches the Controller field and the inner key a child, here btn with the values
   * 0 and 1.
   */
  static readonly SAMPLE_PAGES = {
    c1: { btn: [0, 1] },
  };
  declare fui_bossSelectList: GList;
  declare fui_bossList: GList;
  declare fui_awardList: GList;
  declare fui_btn: GButton;
  declare fui_c1: Controller;

  static createInstance<T extends UI_BossRewardPage>(this: new () => T): T {
    return UIPackage.createObject(UI_BossRewardPage.PKG_NAME, UI_BossRewardPage.COM_NAME, this) as T;
  }
}
