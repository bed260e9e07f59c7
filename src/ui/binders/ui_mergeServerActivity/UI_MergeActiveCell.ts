import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeActiveCell" of the package "ui_mergeServerActivity": one task group: its caption, the first task with its progress, awards, and the claim button or the claimed mark. */
export class UI_MergeActiveCell extends GComponent {
  static readonly URL = "ui://rk02iz77x0002";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeActiveCell";
  static readonly SAMPLE_BOXES = {
    title: [12, 8, 200, 24],
    taskTxt: [12, 40, 300, 24],
    awardList: [320, 6, 360, 64],
    getBtn: [696, 18, 120, 40],
    hasGet: [696, 26, 120, 24],
  };
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "领取",
    hasGet: "已领取",
  };

  declare fui_title: GTextField;
  declare fui_taskTxt: GRichTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_MergeActiveCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeActiveCell.PKG_NAME, UI_MergeActiveCell.COM_NAME, this) as T;
  }
}
