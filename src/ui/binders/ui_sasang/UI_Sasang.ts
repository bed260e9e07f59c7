/*
 * Types the four-symbol page, which sets the current and the next attributes side by side above a
 * condition and an upgrade button. createInstance builds it through UIPackage by the static names,
 * and the controller fui_c1 tells the raisable state from the highest level.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Sasang" of the package "ui_sasang": the four symbols. */
export class UI_Sasang extends GComponent {
  static readonly URL = "ui://1nbhv2b1b0000";
  static readonly PKG_NAME = "ui_sasang";
  static readonly COM_NAME = "UI_Sasang";
  /**
   * Boxes are x, y, width, height. The two attribute texts are 170 wide with a gap of 10: the
   * first ends at 230 + 170 = 400 and the next starts at 410. The second text, the condition and
   * the button share the right edge 580.
   */
  static readonly SAMPLE_BOXES = {
    navBar: [10, 10, 580, 30],
    icon: [10, 50, 200, 240],
    level: [230, 50, 300, 24],
    attr: [230, 80, 170, 180],
    nextAttr: [410, 80, 170, 180],
    cond: [230, 270, 350, 60],
    upLevelBtn: [460, 350, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级" };

  declare fui_navBar: GGraph;
  declare fui_icon: UC_ImageLoader;
  declare fui_level: GTextField;
  declare fui_attr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cond: UC_Condition;
  declare fui_upLevelBtn: GButton;
  /** 0 raisable, 1 highest level. */
  declare fui_c1: Controller;

  static createInstance<T extends UI_Sasang>(this: new () => T): T {
    return UIPackage.createObject(UI_Sasang.PKG_NAME, UI_Sasang.COM_NAME, this) as T;
  }
}
