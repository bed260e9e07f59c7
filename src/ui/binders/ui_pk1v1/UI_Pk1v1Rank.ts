/*
 * Types a ranking window with a list and a line for the player's own rank, and builds it through
 * UIPackage.createObject.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_Pk1v1Rank" of the package "ui_pk1v1". */
export class UI_Pk1v1Rank extends GComponent {
  static readonly URL = "ui://1tpxvf91x0005";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1Rank";
  /**
   * Entries read as x, y, width, height: list ends at y 500, and myRank fits below it from 510 to
   * 540 inside the 560 high frame.
   */
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 760, 560],
    list: [20, 60, 720, 440],
    myRank: [20, 510, 400, 30],
  };
  declare fui_frame: UC_Window14;
  declare fui_list: GList;
  declare fui_myRank: GTextField;

  static createInstance<T extends UI_Pk1v1Rank>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1Rank.PKG_NAME, UI_Pk1v1Rank.COM_NAME, this) as T;
  }
}
