/*
 * Types a track panel of three text lines and an exit button, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BubPointBattle" of the package "ui_bubPointBattle": the bubble-point battle's track panel. */
export class UI_BubPointBattle extends GComponent {
  static readonly URL = "ui://yrs4jv15b0000";
  static readonly PKG_NAME = "ui_bubPointBattle";
  static readonly COM_NAME = "UI_BubPointBattle";
  /**
   * The text rows are 24 apart, at 4, 28 and 52, and each is 22 high, which leaves a gap of 2
   * between them.
   */
  static readonly SAMPLE_BOXES = {
    multTxt: [8, 4, 260, 22],
    valueTxt: [8, 28, 260, 22],
    timeTxt: [8, 52, 260, 22],
    exitBtn: [85, 80, 110, 34],
  };
  static readonly SAMPLE_CAPTIONS = { exitBtn: "离开" };
  declare fui_multTxt: GTextField;
  declare fui_valueTxt: GTextField;
  declare fui_timeTxt: GTextField;
  declare fui_exitBtn: GButton;

  static createInstance<T extends UI_BubPointBattle>(this: new () => T): T {
    return UIPackage.createObject(UI_BubPointBattle.PKG_NAME, UI_BubPointBattle.COM_NAME, this) as T;
  }
}
