import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeRankCell" of the package "ui_mergeServerActivity": one place: its number, the holder's name (rich text: names arrive escaped), the least recharge and the awards. */
export class UI_MergeRankCell extends GComponent {
  static readonly URL = "ui://rk02iz77x000d";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeRankCell";
  static readonly SAMPLE_BOXES = {
    rankTxt: [10, 26, 50, 24],
    nameTxt: [70, 10, 200, 24],
    condTxt: [70, 40, 220, 24],
    awardList: [300, 6, 520, 64],
  };

  declare fui_rankTxt: GTextField;
  declare fui_nameTxt: GRichTextField;
  declare fui_condTxt: GTextField;
  declare fui_awardList: GList;

  static createInstance<T extends UI_MergeRankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeRankCell.PKG_NAME, UI_MergeRankCell.COM_NAME, this) as T;
  }
}
