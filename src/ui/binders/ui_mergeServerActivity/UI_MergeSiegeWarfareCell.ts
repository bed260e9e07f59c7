import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeSiegeWarfareCell" of the package "ui_mergeServerActivity". */
export class UI_MergeSiegeWarfareCell extends GComponent {
  static readonly URL = "ui://rk02iz77x000f";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeSiegeWarfareCell";

  static createInstance<T extends UI_MergeSiegeWarfareCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeSiegeWarfareCell.PKG_NAME, UI_MergeSiegeWarfareCell.COM_NAME, this) as T;
  }
}
