/*
 * Binds a row of two plain texts, a rank and its award, and creates it through the package.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_AwardRankCell" of the package "ui_vyr". */
export class UI_Vyr_AwardRankCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0008";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_AwardRankCell";
  /**
   * Both texts share the same top and height, so they sit on one line; the first ends at x 164,
   * the second starts at 170.
   */
  static readonly SAMPLE_BOXES = {
    rankNum: [4, 4, 160, 26],
    awardTxt: [170, 4, 380, 26],
  };
  declare fui_rankNum: GTextField;
  declare fui_awardTxt: GTextField;

  static createInstance<T extends UI_Vyr_AwardRankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_AwardRankCell.PKG_NAME, UI_Vyr_AwardRankCell.COM_NAME, this) as T;
  }
}
