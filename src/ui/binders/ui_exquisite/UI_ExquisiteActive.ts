import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteActive" of the package "ui_exquisite": the activity tasks: time left and the tasks. */
export class UI_ExquisiteActive extends GComponent {
  static readonly URL = "ui://u92dljbmx0001";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteActive";
  static readonly SAMPLE_BOXES = {
    time: [20, 10, 500, 24],
    list: [0, 44, 840, 546],
  };

  declare fui_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_ExquisiteActive>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteActive.PKG_NAME, UI_ExquisiteActive.COM_NAME, this) as T;
  }
}
