import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SummitActive" of the package "ui_summit": the activity tasks: time left and the tasks. */
export class UI_SummitActive extends GComponent {
  static readonly URL = "ui://kpmtychsx0001";
  static readonly PKG_NAME = "ui_summit";
  static readonly COM_NAME = "UI_SummitActive";
  static readonly SAMPLE_BOXES = {
    time: [20, 10, 500, 24],
    list: [0, 44, 840, 546],
  };

  declare fui_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_SummitActive>(this: new () => T): T {
    return UIPackage.createObject(UI_SummitActive.PKG_NAME, UI_SummitActive.COM_NAME, this) as T;
  }
}
