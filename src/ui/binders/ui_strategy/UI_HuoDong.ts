import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_HuoDong" of the package "ui_strategy": the activity guide texts. */
export class UI_HuoDong extends GComponent {
  static readonly URL = "ui://fqkl9t1db0000";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_HuoDong";
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 860, 480],
  };
  declare fui_list: GList;

  static createInstance<T extends UI_HuoDong>(this: new () => T): T {
    return UIPackage.createObject(UI_HuoDong.PKG_NAME, UI_HuoDong.COM_NAME, this) as T;
  }
}
