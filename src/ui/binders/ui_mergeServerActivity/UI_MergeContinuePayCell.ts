import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeContinuePayCell" of the package "ui_mergeServerActivity". */
export class UI_MergeContinuePayCell extends GComponent {
  static readonly URL = "ui://rk02iz77x0006";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeContinuePayCell";

  static createInstance<T extends UI_MergeContinuePayCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeContinuePayCell.PKG_NAME, UI_MergeContinuePayCell.COM_NAME, this) as T;
  }
}
