import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeActiveCell" of the package "ui_mergeServerActivity". */
export class UI_MergeActiveCell extends GComponent {
  static readonly URL = "ui://rk02iz77x0002";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeActiveCell";

  static createInstance<T extends UI_MergeActiveCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeActiveCell.PKG_NAME, UI_MergeActiveCell.COM_NAME, this) as T;
  }
}
