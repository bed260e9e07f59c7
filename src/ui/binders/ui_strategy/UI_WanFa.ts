import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WanFa" of the package "ui_strategy": a list of guide texts. */
export class UI_WanFa extends GComponent {
  static readonly URL = "ui://fqkl9t1db0002";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_WanFa";
  static readonly SAMPLE_BOXES = {
    list: [10, 10, 860, 480],
  };
  declare fui_list: GList;

  static createInstance<T extends UI_WanFa>(this: new () => T): T {
    return UIPackage.createObject(UI_WanFa.PKG_NAME, UI_WanFa.COM_NAME, this) as T;
  }
}
