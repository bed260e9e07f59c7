/*
 * Types the "UI_LoginAwardCell" component, a title over an award list with a claim button at the
 * right, and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LoginAwardCell" of the package "ui_globalActivity": one login-award line. */
export class UI_LoginAwardCell extends GComponent {
  static readonly URL = "ui://zj4i2il5b0005";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_LoginAwardCell";
  /**
   * The boxes equal those of UI_DailyRechargeCell, but the two constants are separate, so a change
   * to one does not reach the other.
   */
  static readonly SAMPLE_BOXES = {
    titleTxt: [10, 6, 200, 24],
    awardList: [10, 32, 440, 52],
    getBtn: [480, 22, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取" };
  declare fui_titleTxt: GRichTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;

  static createInstance<T extends UI_LoginAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_LoginAwardCell.PKG_NAME, UI_LoginAwardCell.COM_NAME, this) as T;
  }
}
