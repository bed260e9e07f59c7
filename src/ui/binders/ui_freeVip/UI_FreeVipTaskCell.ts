/*
 * Types the "UI_FreeVipTaskCell" component, with two rich-text lines on the left and one action
 * area on the right, and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FreeVipTaskCell" of the package "ui_freeVip": one task and its progress. */
export class UI_FreeVipTaskCell extends GComponent {
  static readonly URL = "ui://l6qm7yfdx0002";
  static readonly PKG_NAME = "ui_freeVip";
  static readonly COM_NAME = "UI_FreeVipTaskCell";
  /**
   * goBtn and hasGet occupy the same spot: both start at x 420, are 120 wide and have their middle
   * at y 27 (8 + 38 / 2 and 14 + 26 / 2). With both visible, the text lies on the button.
   */
  static readonly SAMPLE_BOXES = {
    taskTxt: [10, 4, 340, 24],
    progressTxt: [10, 28, 340, 22],
    goBtn: [420, 8, 120, 38],
    hasGet: [420, 14, 120, 26],
  };
  static readonly SAMPLE_CAPTIONS = {
    goBtn: "前 往",
    hasGet: "已完成",
  };
  declare fui_taskTxt: GRichTextField;
  declare fui_progressTxt: GRichTextField;
  declare fui_goBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_FreeVipTaskCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FreeVipTaskCell.PKG_NAME, UI_FreeVipTaskCell.COM_NAME, this) as T;
  }
}
