/*
 * Gives code typed access to the parts of a packaged panel and a factory that builds it. The
 * layer, timer, kill and score parts are declared here but filled in elsewhere, and the class has
 * no behaviour of its own.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import type { Transition } from "../../../gui/Transition";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_KillingSpireCopy" of the package "ui_killingSpire": the climb's track panel. */
export class UI_KillingSpireCopy extends GComponent {
  static readonly URL = "ui://umqqmfcmx0001";
  static readonly PKG_NAME = "ui_killingSpire";
  static readonly COM_NAME = "UI_KillingSpireCopy";
  /**
   * Keys are the field names without "fui_", and the values read as x, y, width, height. The
   * addScore box ends at 200 + 72 = 272, the same right edge as infoLab (8 + 264), so it lies over
   * the end of that label's first line.
   */
  static readonly SAMPLE_BOXES = {
    layerLab: [8, 4, 200, 22],
    tipBtn: [210, 2, 60, 24],
    startTimeDownLab: [8, 28, 264, 22],
    timeDownLab: [8, 52, 264, 22],
    bar: [8, 76, 264, 14],
    killNum: [8, 96, 10, 32],
    topImg: [100, 94, 80, 36],
    infoLab: [8, 134, 264, 60],
    addScore: [200, 134, 72, 22],
    exitBtn: [90, 200, 100, 34],
  };
  static readonly SAMPLE_CAPTIONS = { tipBtn: "说明", topImg: "已登顶", exitBtn: "离开" };
  declare fui_layerLab: GTextField;
  declare fui_tipBtn: GButton;
  declare fui_startTimeDownLab: GTextField;
  declare fui_timeDownLab: GTextField;
  declare fui_bar: GProgressBar;
  /** Where the kill marks stand. */
  declare fui_killNum: GGraph;
  declare fui_topImg: UC_ImageLoader;
  declare fui_infoLab: GRichTextField;
  declare fui_addScore: GTextField;
  /**
   * A transition is not a placed child, which is why it has no entry in SAMPLE_BOXES.
   */
  declare fui_addEffect: Transition;
  declare fui_exitBtn: GButton;

  /**
   * Typing "this" as a constructor lets a subclass call this and get its own type back.
   */
  static createInstance<T extends UI_KillingSpireCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_KillingSpireCopy.PKG_NAME, UI_KillingSpireCopy.COM_NAME, this) as T;
  }
}
