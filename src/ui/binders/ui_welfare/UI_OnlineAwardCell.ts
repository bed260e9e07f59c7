/*
 * Types the children of one online-award row and creates it by name. The row has an awardList of
 * its own, distinct from the field of the same name in UI_OnlineAward, which holds the rows.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OnlineAwardCell" of the package "ui_welfare": one online award row. */
export class UI_OnlineAwardCell extends GComponent {
  static readonly URL = "ui://hkq2fgfzb0001";
  static readonly PKG_NAME = "ui_welfare";
  static readonly COM_NAME = "UI_OnlineAwardCell";
  /**
   * Read as x, y, width, height, the row reaches 530 + 80 = 610, within the 620 wide list of
   * UI_OnlineAward.
   */
  static readonly SAMPLE_BOXES = {
    titleTxt: [10, 8, 160, 24],
    statusTxt: [10, 36, 160, 24],
    awardList: [170, 8, 340, 50],
    getImg: [530, 14, 80, 36],
  };

  declare fui_titleTxt: GTextField;
  declare fui_statusTxt: GTextField;
  declare fui_awardList: GList;
  /** The claimed mark. */
  declare fui_getImg: GImage;

  static createInstance<T extends UI_OnlineAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_OnlineAwardCell.PKG_NAME, UI_OnlineAwardCell.COM_NAME, this) as T;
  }
}
