/*
 * Types a ranking row with a rank, name, server and awards, and builds it through
 * UIPackage.createObject.
 */
import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Pk1v1RankCell" of the package "ui_pk1v1". */
export class UI_Pk1v1RankCell extends GComponent {
  static readonly URL = "ui://1tpxvf91x0006";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1RankCell";
  /**
   * Entries read as x, y, width, height. rankTxt covers y 20 to 44 inside rankImg, which covers 8
   * to 56 in the same column, so a visible picture and text overlap. The columns then start at x
   * 70, 260 and 390.
   */
  static readonly SAMPLE_BOXES = {
    rankImg: [10, 8, 48, 48],
    rankTxt: [10, 20, 48, 24],
    nameTxt: [70, 20, 180, 24],
    serverTxt: [260, 20, 120, 24],
    awardList: [390, 4, 320, 56],
  };
  declare fui_c1: Controller;
  declare fui_rankImg: UC_ImageLoader;
  declare fui_rankTxt: GTextField;
  declare fui_nameTxt: GTextField;
  declare fui_serverTxt: GTextField;
  /**
   * A list rather than fixed cells, so the number of awards can differ from row to row.
   */
  declare fui_awardList: GList;

  static createInstance<T extends UI_Pk1v1RankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1RankCell.PKG_NAME, UI_Pk1v1RankCell.COM_NAME, this) as T;
  }
}
