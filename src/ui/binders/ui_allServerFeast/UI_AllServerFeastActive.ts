import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastActive" of the package "ui_allServerFeast": the activity tasks: time left and the tasks. */
export class UI_AllServerFeastActive extends GComponent {
  static readonly URL = "ui://3o21uwq6x0001";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastActive";
  static readonly SAMPLE_BOXES = {
    time: [20, 10, 500, 24],
    list: [0, 44, 840, 546],
  };

  declare fui_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_AllServerFeastActive>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastActive.PKG_NAME, UI_AllServerFeastActive.COM_NAME, this) as T;
  }
}
