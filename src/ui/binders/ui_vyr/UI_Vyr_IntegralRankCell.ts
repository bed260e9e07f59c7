/*
 * Binds a ranking row whose place can be given by a picture or by a number, and creates it through
 * the package.
 */
import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Vyr_IntegralRankCell" of the package "ui_vyr". */
export class UI_Vyr_IntegralRankCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7x0002";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_IntegralRankCell";
  /**
   * rankImg and rankNum both cover x 4 to 44, so they compete for the same spot. The other columns
   * are 10 px apart and end at 580.
   */
  static readonly SAMPLE_BOXES = {
    rankImg: [4, 0, 40, 30],
    rankNum: [4, 4, 40, 24],
    playerName: [60, 4, 180, 24],
    integralTxt: [250, 4, 120, 24],
    guildName: [380, 4, 200, 24],
  };
  /**
   * Lists pages 0 and 1 of the controller in fui_bg for rankNum.
   */
  static readonly SAMPLE_PAGES = {
    bg: { rankNum: [0, 1] },
  };
  declare fui_rankImg: UC_ImageLoader;
  declare fui_rankNum: GTextField;
  declare fui_playerName: GTextField;
  declare fui_integralTxt: GTextField;
  declare fui_guildName: GTextField;
  declare fui_bg: Controller;

  static createInstance<T extends UI_Vyr_IntegralRankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_IntegralRankCell.PKG_NAME, UI_Vyr_IntegralRankCell.COM_NAME, this) as T;
  }
}
