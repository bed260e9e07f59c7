/*
 * Names the cumulative-recharge cell and creates it with the caller's type, without declaring any
 * children or sample layout.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeAddUpPayCell" of the package "ui_mergeServerActivity". */
export class UI_MergeAddUpPayCell extends GComponent {
  static readonly URL = "ui://rk02iz77x0004";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeAddUpPayCell";

  static createInstance<T extends UI_MergeAddUpPayCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeAddUpPayCell.PKG_NAME, UI_MergeAddUpPayCell.COM_NAME, this) as T;
  }
}
