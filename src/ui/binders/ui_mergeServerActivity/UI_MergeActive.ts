import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeActive" of the package "ui_mergeServerActivity". */
export class UI_MergeActive extends GComponent {
  static readonly URL = "ui://rk02iz77x0001";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeActive";

  static createInstance<T extends UI_MergeActive>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeActive.PKG_NAME, UI_MergeActive.COM_NAME, this) as T;
  }
}
