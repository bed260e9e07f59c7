import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeLoginGift" of the package "ui_mergeServerActivity": the online-gift page: the time online today counting up and the gift rows. */
export class UI_MergeLoginGift extends GComponent {
  static readonly URL = "ui://rk02iz77x0007";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeLoginGift";
  static readonly SAMPLE_BOXES = {
    rem_time: [16, 8, 600, 28],
    list: [0, 44, 840, 540],
  };

  declare fui_rem_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_MergeLoginGift>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeLoginGift.PKG_NAME, UI_MergeLoginGift.COM_NAME, this) as T;
  }
}
