import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeLoginGift" of the package "ui_mergeServerActivity". */
export class UI_MergeLoginGift extends GComponent {
  static readonly URL = "ui://rk02iz77x0007";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeLoginGift";

  static createInstance<T extends UI_MergeLoginGift>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeLoginGift.PKG_NAME, UI_MergeLoginGift.COM_NAME, this) as T;
  }
}
