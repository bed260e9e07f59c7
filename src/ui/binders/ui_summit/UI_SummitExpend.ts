import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitExpend" of the package "ui_summit": the accumulated tiers: the total, time left and the tiers. */
export class UI_SummitExpend extends GComponent {
  static readonly URL = "ui://kpmtychsx0004";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitExpend";
  static readonly SAMPLE_BOXES = {
    total: [20, 10, 400, 24],
    time: [440, 10, 380, 24],
    list: [0, 44, 840, 546],
  };

  declare fui_total: GTextField;
  declare fui_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_SummitExpend>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitExpend.PKG_NAME, UI_SummitExpend.COM_NAME, this) as T;
  }
}
