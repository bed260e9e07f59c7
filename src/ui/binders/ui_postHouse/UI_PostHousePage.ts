/*
 * Types the page that puts a list of post houses between a status row and a row of action buttons,
 * and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PostHousePage" of the package "ui_postHouse": the post houses. */
export class UI_PostHousePage extends GComponent {
  static readonly URL = "ui://165u4eu1b0002";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostHousePage";
  /**
   * The list ends at 50 + 330 = 380, 12 above the lower buttons at 392; making it taller means
   * moving those down too.
   */
  static readonly SAMPLE_BOXES = {
    list: [10, 50, 620, 330],
    refreshTxt: [10, 10, 300, 28],
    spiritTxt: [320, 10, 160, 28],
    spiritBtn: [490, 6, 60, 32],
    refreshBtn: [200, 392, 120, 40],
    startBtn: [340, 392, 120, 40],
  };
  /**
   * The keys match those of SAMPLE_BOXES; refreshBtn and startBtn have a box there but no sample
   * caption here.
   */
  static readonly SAMPLE_CAPTIONS = { spiritBtn: "获取" };
  declare fui_list: GList;
  declare fui_refreshTxt: GTextField;
  declare fui_spiritTxt: GTextField;
  declare fui_spiritBtn: GButton;
  declare fui_refreshBtn: GButton;
  declare fui_startBtn: GButton;

  static createInstance<T extends UI_PostHousePage>(this: new () => T): T {
    return UIPackage.createObject(UI_PostHousePage.PKG_NAME, UI_PostHousePage.COM_NAME, this) as T;
  }
}
