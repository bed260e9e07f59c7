import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeSiegeWarfareCell" of the package "ui_mergeServerActivity": one award row of the siege: the post and its awards. */
export class UI_MergeSiegeWarfareCell extends GComponent {
  static readonly URL = "ui://rk02iz77x000f";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeSiegeWarfareCell";
  static readonly SAMPLE_BOXES = {
    title: [16, 26, 160, 24],
    awardList: [190, 6, 620, 64],
  };

  declare fui_title: GTextField;
  declare fui_awardList: GList;

  static createInstance<T extends UI_MergeSiegeWarfareCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeSiegeWarfareCell.PKG_NAME, UI_MergeSiegeWarfareCell.COM_NAME, this) as T;
  }
}
