/*
 * Types the job-upgrade page, which sets the current stage's title and attributes beside the next
 * stage's, with a cost and an upgrade button, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_JobUpgrade" of the package "ui_jobUpgrade": the job-upgrade page. */
export class UI_JobUpgrade extends GComponent {
  static readonly URL = "ui://5s4xthhex0000";
  static readonly PKG_NAME = "ui_jobUpgrade";
  static readonly COM_NAME = "UI_JobUpgrade";
  /**
   * The two columns mirror each other: the left ends at 20 + 300 = 320, the right starts at 340
   * and ends at 640, where upBtn also ends. Attributes end at 226 + 160 = 386, just above the cost
   * at 392.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 660, 440],
    leftEffect: [70, 20, 60, 60],
    rightEffect: [390, 20, 60, 60],
    curTitle: [20, 200, 300, 22],
    curAttr: [20, 226, 300, 160],
    nextTitle: [340, 200, 300, 22],
    nextAttr: [340, 226, 300, 160],
    cost: [20, 392, 460, 40],
    upBtn: [520, 392, 120, 40],
  };
  /**
   * Captions are not limited to buttons: curTitle and nextTitle are text fields.
   */
  static readonly SAMPLE_CAPTIONS = { upBtn: "进阶", curTitle: "当前阶段", nextTitle: "下一阶段" };

  declare fui_bg: UC_ImageLoader;
  declare fui_leftEffect: GGraph;
  declare fui_rightEffect: GGraph;
  declare fui_curTitle: GTextField;
  declare fui_curAttr: GRichTextField;
  declare fui_nextTitle: GTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cost: GRichTextField;
  declare fui_upBtn: GButton;

  static createInstance<T extends UI_JobUpgrade>(this: new () => T): T {
    return UIPackage.createObject(UI_JobUpgrade.PKG_NAME, UI_JobUpgrade.COM_NAME, this) as T;
  }
}
