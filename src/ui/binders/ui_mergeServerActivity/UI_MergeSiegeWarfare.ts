import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeSiegeWarfare" of the package "ui_mergeServerActivity". */
export class UI_MergeSiegeWarfare extends GComponent {
  static readonly URL = "ui://rk02iz77x000e";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeSiegeWarfare";

  static createInstance<T extends UI_MergeSiegeWarfare>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeSiegeWarfare.PKG_NAME, UI_MergeSiegeWarfare.COM_NAME, this) as T;
  }
}
