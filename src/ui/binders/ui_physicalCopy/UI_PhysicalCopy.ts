/*
 * Types the entry window of a copy and builds it by name through UIPackage.createObject. The
 * window stacks a description, awards, conditions, counters and a list of boss states above two
 * buttons.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_PhysicalCopy" of the package "ui_physicalCopy". */
export class UI_PhysicalCopy extends GComponent {
  static readonly URL = "ui://1udmwlc1b0000";
  static readonly PKG_NAME = "ui_physicalCopy";
  static readonly COM_NAME = "UI_PhysicalCopy";
  static readonly SAMPLE_BOXES = {
    win: [0, 0, 640, 480],
    txtDesc: [20, 50, 600, 48],
    showAwards: [20, 104, 600, 70],
    txtCond: [20, 180, 600, 60],
    txtTimes: [20, 246, 290, 26],
    allTImes: [330, 246, 290, 26],
    resetTIme: [20, 276, 290, 26],
    recoverTIme: [330, 276, 290, 26],
    bossState: [20, 306, 600, 100],
    addTimes: [320, 420, 130, 44],
    enter: [470, 420, 130, 44],
  };
  /**
   * The captions mean buy attempts and enter; the keys are the two GButton fields without their
   * prefix.
   */
  static readonly SAMPLE_CAPTIONS = {
    addTimes: "购买次数",
    enter: "进入",
  };
  declare fui_win: UC_ImageLoader;
  declare fui_txtDesc: GRichTextField;
  declare fui_showAwards: GList;
  declare fui_txtCond: GRichTextField;
  declare fui_txtTimes: GTextField;
  declare fui_allTImes: GRichTextField;
  declare fui_resetTIme: GTextField;
  declare fui_recoverTIme: GTextField;
  declare fui_bossState: GList;
  declare fui_addTimes: GButton;
  declare fui_enter: GButton;

  static createInstance<T extends UI_PhysicalCopy>(this: new () => T): T {
    return UIPackage.createObject(UI_PhysicalCopy.PKG_NAME, UI_PhysicalCopy.COM_NAME, this) as T;
  }
}
