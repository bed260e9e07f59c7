/*
 * Typed view of one row whose children and sample layout match those of UI_TouZiCell, but which is
 * created from the package ui_touZiFoot.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TouZiFootCell" of the package "ui_touZiFoot": one counted day of the second fund. */
export class UI_TouZiFootCell extends GComponent {
  static readonly URL = "ui://t9z9xpwwx0001";
  static readonly PKG_NAME = "ui_touZiFoot";
  static readonly COM_NAME = "UI_TouZiFootCell";
  /**
   * These numbers are a separate copy of the ones in UI_TouZiCell, so a change there does not
   * reach this row. The target text ends at 6 + 24 = 30 and the progress text starts at 34, so the
   * two lines stay 4 apart.
   */
  static readonly SAMPLE_BOXES = {
    targetTxt: [10, 6, 200, 24],
    progressTxt: [10, 34, 200, 24],
    awardList: [220, 4, 220, 56],
    getBtn: [460, 12, 120, 40],
    gotImg: [460, 12, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取", gotImg: "已领取" };
  declare fui_targetTxt: GTextField;
  declare fui_progressTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  /** The already-drawn mark. */
  declare fui_gotImg: GTextField;

  static createInstance<T extends UI_TouZiFootCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TouZiFootCell.PKG_NAME, UI_TouZiFootCell.COM_NAME, this) as T;
  }
}
