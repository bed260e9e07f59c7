/*
 * Types the texts, award list and claim button of one preview entry, and creates it through
 * UIPackage under the calling class.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SystemPreviewCell" of the package "ui_systemPreView": one coming system. */
export class UI_SystemPreviewCell extends GComponent {
  static readonly URL = "ui://13xxsl36b0000";
  static readonly PKG_NAME = "ui_systemPreView";
  static readonly COM_NAME = "UI_SystemPreviewCell";
  /**
   * The columns run left to right with gaps of 10: texts to x 310, awards from 320 to 520, the
   * button from 530 to 620. That total of 620 fits the 640 width of the list in
   * UI_SystemPreviewPage.
   */
  static readonly SAMPLE_BOXES = {
    titleTxt: [10, 8, 300, 26],
    condTxt: [10, 38, 300, 24],
    awardList: [320, 8, 200, 56],
    getBtn: [530, 16, 90, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取" };
  declare fui_titleTxt: GTextField;
  /** What opens the system. */
  declare fui_condTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;

  static createInstance<T extends UI_SystemPreviewCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SystemPreviewCell.PKG_NAME, UI_SystemPreviewCell.COM_NAME, this) as T;
  }
}
