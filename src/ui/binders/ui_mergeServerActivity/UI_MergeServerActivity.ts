import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeServerActivity" of the package "ui_mergeServerActivity". */
export class UI_MergeServerActivity extends GComponent {
  static readonly URL = "ui://rk02iz77x0000";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeServerActivity";

  static createInstance<T extends UI_MergeServerActivity>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeServerActivity.PKG_NAME, UI_MergeServerActivity.COM_NAME, this) as T;
  }
}
