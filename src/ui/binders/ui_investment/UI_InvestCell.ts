/*
 * Types one row of an investment plan, with its awards, texts, claim button and claimed mark, and
 * creates it by name. The row holds no task data, so whoever fills it must set every part.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_InvestCell" of the package "ui_investment": one task of a plan. */
export class UI_InvestCell extends GComponent {
  static readonly URL = "ui://n1scwn97x0001";
  static readonly PKG_NAME = "ui_investment";
  static readonly COM_NAME = "UI_InvestCell";
  /**
   * getBtn and getImg have the same box, so the claimed mark takes the button's place and the two
   * would overlap if both were visible. Their right edge is 560 + 110 = 670, within the 720 wide
   * list of UI_Investment.
   */
  static readonly SAMPLE_BOXES = {
    awardList: [6, 6, 52, 52],
    descTxt: [70, 6, 360, 24],
    condTxt: [70, 34, 360, 24],
    getBtn: [560, 14, 110, 40],
    getImg: [560, 14, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取" };
  declare fui_awardList: GList;
  declare fui_descTxt: GTextField;
  /** The task's progress. */
  declare fui_condTxt: GRichTextField;
  declare fui_getBtn: GButton;
  /** The claimed mark. */
  declare fui_getImg: GImage;

  static createInstance<T extends UI_InvestCell>(this: new () => T): T {
    return UIPackage.createObject(UI_InvestCell.PKG_NAME, UI_InvestCell.COM_NAME, this) as T;
  }
}
