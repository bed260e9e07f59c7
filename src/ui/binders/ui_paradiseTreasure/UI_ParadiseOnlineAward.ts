/*
 * Types a page made of a background, a time text and a list, and builds it by name. The list's
 * rows are not created here.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ParadiseOnlineAward" of the package "ui_paradiseTreasure": the online-award page: online time and award rows. */
export class UI_ParadiseOnlineAward extends GComponent {
  static readonly URL = "ui://dqgwrie3x0002";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseOnlineAward";
  /**
   * Read as x, y, width, height, rem_time ends at 24 and list runs from 34 to 34 + 520 = 554,
   * which keeps it within the 560 height of bg.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 860, 560],
    rem_time: [10, 0, 600, 24],
    list: [0, 34, 860, 520],
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_rem_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_ParadiseOnlineAward>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseOnlineAward.PKG_NAME, UI_ParadiseOnlineAward.COM_NAME, this) as T;
  }
}
