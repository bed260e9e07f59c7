import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteExpend" of the package "ui_exquisite": the accumulated tiers: the total, time left and the tiers. */
export class UI_ExquisiteExpend extends GComponent {
  static readonly URL = "ui://u92dljbmx0004";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteExpend";
  static readonly SAMPLE_BOXES = {
    total: [20, 10, 400, 24],
    time: [440, 10, 380, 24],
    list: [0, 44, 840, 546],
  };

  declare fui_total: GTextField;
  declare fui_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_ExquisiteExpend>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteExpend.PKG_NAME, UI_ExquisiteExpend.COM_NAME, this) as T;
  }
}
