/*
 * Gives typed access to the side panel that shows a copy's name, target, time and awards with help
 * and exit buttons. createInstance passes the package and component names together with the
 * calling class to UIPackage, and callers then reach the children through the fui_ fields.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CopyRightPanel" of the package "ui_copyRightPanel". */
export class UI_CopyRightPanel extends GComponent {
  static readonly URL = "ui://dlh0tmn0fhaz0";
  static readonly PKG_NAME = "ui_copyRightPanel";
  static readonly COM_NAME = "UI_CopyRightPanel";
  /**
   * Each box reads x, y, width, height. exitBtn starts at 150 and is 120 wide, so it ends at 270,
   * level with the 260-wide rows that start at 10.
   */
  static readonly SAMPLE_BOXES = {
    copyName: [10, 10, 260, 24],
    targetLab: [10, 38, 260, 24],
    timeLab: [10, 66, 260, 24],
    awardList: [10, 94, 260, 60],
    helpBtn: [10, 160, 120, 32],
    exitBtn: [150, 160, 120, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    helpBtn: "求助",
    exitBtn: "退出副本",
  };
  /**
   * declare emits no JavaScript, so these lines cannot reset to undefined a value that was
   * assigned while the base class was constructing.
   */
  declare fui_awardList: GList;
  declare fui_c: Controller;
  declare fui_copyName: GTextField;
  declare fui_exitBtn: GButton;
  declare fui_helpBtn: GButton;
  declare fui_targetLab: GTextField;
  declare fui_timeLab: GTextField;

  static createInstance<T extends UI_CopyRightPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_CopyRightPanel.PKG_NAME, UI_CopyRightPanel.COM_NAME, this) as T;
  }
}
