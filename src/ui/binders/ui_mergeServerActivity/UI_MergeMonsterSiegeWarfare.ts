/*
 * Gives the monster-siege page typed access to its named children and a factory that builds it
 * through UIPackage. The class itself sets no text and handles no clicks.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MergeMonsterSiegeWarfare" of the package "ui_mergeServerActivity": the monster-siege page: background, message, time left and the button. */
export class UI_MergeMonsterSiegeWarfare extends GComponent {
  static readonly URL = "ui://rk02iz77x0009";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeMonsterSiegeWarfare";
  /**
   * Each box reads as x, y, width, height: btn covers x 690 to 820 and y 490 to 534, inside the
   * 840 by 590 bg. A key is the field name below without its fui_ prefix, so rename both together.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 590],
    msg: [16, 8, 800, 48],
    time: [16, 62, 600, 24],
    btn: [690, 490, 130, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    btn: "前往",
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_msg: GTextField;
  declare fui_time: GTextField;
  declare fui_btn: GButton;

  static createInstance<T extends UI_MergeMonsterSiegeWarfare>(this: new () => T): T {
    return UIPackage.createObject(
      UI_MergeMonsterSiegeWarfare.PKG_NAME,
      UI_MergeMonsterSiegeWarfare.COM_NAME,
      this,
    ) as T;
  }
}
