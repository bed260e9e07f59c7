import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_GradingAward" of the package "ui_gradingAward": the level gifts. */
export class UI_GradingAward extends GComponent {
  static readonly URL = "ui://1om9bt95b0000";
  static readonly PKG_NAME = "ui_gradingAward";
  static readonly COM_NAME = "UI_GradingAward";
  static readonly SAMPLE_BOXES = {
    frame: [0, 0, 760, 480],
    leftBtn: [10, 200, 40, 60],
    list: [56, 56, 648, 400],
    rightBtn: [710, 200, 40, 60],
  };
  static readonly SAMPLE_CAPTIONS = { leftBtn: "<", rightBtn: ">" };
  declare fui_frame: UC_Window14;
  /** Rolls the list to its first gift. */
  declare fui_leftBtn: GButton;
  declare fui_list: GList;
  /** Rolls the list to its last gift. */
  declare fui_rightBtn: GButton;

  static createInstance<T extends UI_GradingAward>(this: new () => T): T {
    return UIPackage.createObject(UI_GradingAward.PKG_NAME, UI_GradingAward.COM_NAME, this) as T;
  }
}
