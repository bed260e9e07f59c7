import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeRankCell" of the package "ui_mergeServerActivity". */
export class UI_MergeRankCell extends GComponent {
  static readonly URL = "ui://rk02iz77x000d";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeRankCell";

  static createInstance<T extends UI_MergeRankCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeRankCell.PKG_NAME, UI_MergeRankCell.COM_NAME, this) as T;
  }
}
