/*
 * Types a stage cell that is itself a button, with image children and a rich-text condition, and
 * creates it by name.
 */
import { GButton } from "../../../gui/GButton";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
/** Binder of the component "UI_BraveRushCell" of the package "ui_braveRush". */
export class UI_BraveRushCell extends GButton {
  static readonly URL = "ui://1m8f3eolx0001";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRushCell";
  static readonly SAMPLE_BOXES = {
    btnBg: [0, 0, 140, 160],
    btnTxt: [20, 14, 100, 30],
    welfareIcon: [100, 0, 40, 40],
    cond: [0, 110, 140, 48],
  };
  declare fui_btnBg: UC_ImageLoader;
  /**
   * An image loader, so the label on the button is a picture; fui_cond is the only text child
   * declared here.
   */
  declare fui_btnTxt: UC_ImageLoader;
  declare fui_welfareIcon: UC_ImageLoader;
  declare fui_cond: GRichTextField;

  static createInstance<T extends UI_BraveRushCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRushCell.PKG_NAME, UI_BraveRushCell.COM_NAME, this) as T;
  }
}
