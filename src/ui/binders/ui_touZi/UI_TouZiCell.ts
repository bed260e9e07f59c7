/*
 * Typed view of one row with target and progress texts, an award list, and a draw button that
 * shares its place with a mark.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TouZiCell" of the package "ui_touZi": one counted day of a fund. */
export class UI_TouZiCell extends GComponent {
  static readonly URL = "ui://5950id10b0001";
  static readonly PKG_NAME = "ui_touZi";
  static readonly COM_NAME = "UI_TouZiCell";
  /**
   * Boxes read x, y, width, height. The texts end at 10 + 200 = 210, the awards run from 220 to
   * 440, and the button from 460 to 580.
   */
  static readonly SAMPLE_BOXES = {
    targetTxt: [10, 6, 200, 24],
    progressTxt: [10, 34, 200, 24],
    awardList: [220, 4, 220, 56],
    getBtn: [460, 12, 120, 40],
    gotImg: [460, 12, 120, 40],
  };
  /**
   * gotImg has a caption because it is a text field, despite its name.
   */
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取", gotImg: "已领取" };
  declare fui_targetTxt: GTextField;
  declare fui_progressTxt: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  /** The already-drawn mark. */
  declare fui_gotImg: GTextField;

  static createInstance<T extends UI_TouZiCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TouZiCell.PKG_NAME, UI_TouZiCell.COM_NAME, this) as T;
  }
}
