import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseWorkerCell" of the package "ui_paradiseTreasure": one task: its condition and progress, awards, and the claim button or the claimed mark. */
export class UI_ParadiseWorkerCell extends GComponent {
  static readonly URL = "ui://dqgwrie3x0007";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseWorkerCell";
  static readonly SAMPLE_BOXES = {
    title: [10, 8, 400, 60],
    awardList: [420, 6, 260, 64],
    getBtn: [700, 16, 110, 40],
    hasGet: [700, 16, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "领取",
    hasGet: "已领取",
  };

  declare fui_title: GRichTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_ParadiseWorkerCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseWorkerCell.PKG_NAME, UI_ParadiseWorkerCell.COM_NAME, this) as T;
  }
}
