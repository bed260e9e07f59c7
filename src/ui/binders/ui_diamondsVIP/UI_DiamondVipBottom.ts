/*
 * Describes a short line made of a fixed label and an amount, kept as two text fields so that the
 * amount can change without rebuilding the label.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DiamondVipBottom" of the package "ui_diamondsVIP": the player's diamonds. */
export class UI_DiamondVipBottom extends GComponent {
  static readonly URL = "ui://w4o1rekexda08";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipBottom";
  /**
   * The label takes 0 to 120 and the amount starts at 120, so the two read as one line; a wider
   * label would run into the amount.
   */
  static readonly SAMPLE_BOXES = {
    title: [0, 6, 120, 24],
    diamond: [120, 6, 200, 24],
  };
  static readonly SAMPLE_CAPTIONS = {
    title: "我的钻石：",
  };
  declare fui_title: GTextField;
  declare fui_diamond: GTextField;

  static createInstance<T extends UI_DiamondVipBottom>(this: new () => T): T {
    return UIPackage.createObject(UI_DiamondVipBottom.PKG_NAME, UI_DiamondVipBottom.COM_NAME, this) as T;
  }
}
