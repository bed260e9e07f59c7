import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_OutLine" of the package "ui_outLine": the offline hang-up page. */
export class UI_OutLine extends GComponent {
  static readonly URL = "ui://lba1xwcox0000";
  static readonly PKG_NAME = "ui_outLine";
  static readonly COM_NAME = "UI_OutLine";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    list: [10, 10, 430, 540],
    timeTxt: [456, 16, 290, 26],
    awardList: [456, 56, 290, 160],
    itemSlots: [456, 56, 290, 160],
    quickTitle: [456, 236, 120, 24],
    quickTxt: [576, 236, 170, 24],
    itemName: [456, 268, 200, 24],
    quickBtn: [606, 300, 140, 40],
    mainBtn: [536, 480, 160, 44],
  };
  declare fui_bg: UC_ImageLoader;
  /** One row per hang-up place. */
  declare fui_list: GList;
  /** The hang-up time. */
  declare fui_timeTxt: GTextField;
  /** The waiting awards. */
  declare fui_awardList: GList;
  /** The empty award slots, shown while no award waits. */
  declare fui_itemSlots: GComponent;
  declare fui_quickTitle: GTextField;
  /** The speed-up time left. */
  declare fui_quickTxt: GTextField;
  /** The first speed-up item's name. */
  declare fui_itemName: GTextField;
  /** Opens the speed-up items. */
  declare fui_quickBtn: GButton;
  /** Claim, start or stop. */
  declare fui_mainBtn: GButton;

  static createInstance<T extends UI_OutLine>(this: new () => T): T {
    return UIPackage.createObject(UI_OutLine.PKG_NAME, UI_OutLine.COM_NAME, this) as T;
  }
}
