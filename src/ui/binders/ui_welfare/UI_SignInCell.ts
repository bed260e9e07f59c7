/*
 * Types the date text and the three mark images of one calendar day and creates the cell by name.
 * Which marks show is not decided here.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SignInCell" of the package "ui_welfare": one day of the calendar. */
export class UI_SignInCell extends GComponent {
  static readonly URL = "ui://hkq2fgfzb0003";
  static readonly PKG_NAME = "ui_welfare";
  static readonly COM_NAME = "UI_SignInCell";
  /**
   * signedImg and repairImg have the same box, so showing both at once would draw one over the
   * other.
   */
  static readonly SAMPLE_BOXES = {
    dateTxt: [2, 2, 56, 22],
    todayImg: [0, 0, 60, 6],
    signedImg: [14, 24, 32, 22],
    repairImg: [14, 24, 32, 22],
  };

  declare fui_dateTxt: GTextField;
  declare fui_todayImg: GImage;
  declare fui_signedImg: GImage;
  declare fui_repairImg: GImage;

  static createInstance<T extends UI_SignInCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SignInCell.PKG_NAME, UI_SignInCell.COM_NAME, this) as T;
  }
}
