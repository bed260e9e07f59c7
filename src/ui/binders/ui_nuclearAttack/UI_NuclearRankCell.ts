/*
 * Declares a ranking row's name, two figures and award list, with the sample box of each, and
 * creates the row through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NuclearRankCell" of the package "ui_nuclearAttack": one row of a camp's ranking. */
export class UI_NuclearRankCell extends GComponent {
  static readonly URL = "ui://11x3eca1x0003";
  static readonly PKG_NAME = "ui_nuclearAttack";
  static readonly COM_NAME = "UI_NuclearRankCell";
  /**
   * The columns run left to right with gaps of 2: nameTxt ends at 10 + 130 = 140 and killTxt
   * starts at 142. The last ends at 256 + 160 = 416, within the 420 width of the lists in
   * UI_NuclearRank.
   */
  static readonly SAMPLE_BOXES = {
    nameTxt: [10, 14, 130, 20],
    killTxt: [142, 14, 50, 20],
    integralTxt: [194, 14, 60, 20],
    awardList: [256, 0, 160, 48],
  };
  declare fui_nameTxt: GTextField;
  declare fui_killTxt: GTextField;
  declare fui_integralTxt: GTextField;
  declare fui_awardList: GList;

  static createInstance<T extends UI_NuclearRankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_NuclearRankCell.PKG_NAME, UI_NuclearRankCell.COM_NAME, this) as T;
  }
}
