import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeRank" of the package "ui_mergeServerActivity". */
export class UI_MergeRank extends GComponent {
  static readonly URL = "ui://rk02iz77x000c";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeRank";

  static createInstance<T extends UI_MergeRank>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeRank.PKG_NAME, UI_MergeRank.COM_NAME, this) as T;
  }
}
