import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeOnlineAwardCell" of the package "ui_mergeServerActivity". */
export class UI_MergeOnlineAwardCell extends GComponent {
  static readonly URL = "ui://rk02iz77x0008";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeOnlineAwardCell";

  static createInstance<T extends UI_MergeOnlineAwardCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeOnlineAwardCell.PKG_NAME, UI_MergeOnlineAwardCell.COM_NAME, this) as T;
  }
}
