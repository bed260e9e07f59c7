/*
 * Describes a mail row that is itself a button, with typed children and a factory that requests it
 * by name.
 */
import { GButton } from "../../../gui/GButton";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_CheckBox } from "../../widgets/UC_CheckBox";

/** Binder of the component "UI_MainCell" of the package "ui_mail": one row of the mail list. */
export class UI_MainCell extends GButton {
  static readonly URL = "ui://oxmss31jb0001";
  static readonly PKG_NAME = "ui_mail";
  static readonly COM_NAME = "UI_MainCell";
  /**
   * Each box is x, y, width, height: state ends at 236 + 56 = 292 and giftMark at 252 + 40 = 292,
   * so both fit the 300-wide list in UI_Mail.
   */
  static readonly SAMPLE_BOXES = {
    check: [4, 20, 30, 30],
    title: [40, 6, 190, 24],
    sender: [40, 38, 150, 22],
    state: [236, 6, 56, 24],
    days: [196, 38, 50, 22],
    giftMark: [252, 34, 40, 30],
  };
  declare fui_check: UC_CheckBox;
  declare fui_title: GTextField;
  declare fui_sender: GTextField;
  declare fui_state: GTextField;
  declare fui_days: GTextField;
  declare fui_giftMark: GImage;

  static createInstance<T extends UI_MainCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MainCell.PKG_NAME, UI_MainCell.COM_NAME, this) as T;
  }
}
