import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastCostRank" of the package "ui_allServerFeast": the spending rank: own spending and place, note, time left and the places. */
export class UI_AllServerFeastCostRank extends GComponent {
  static readonly URL = "ui://3o21uwq6x0005";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastCostRank";
  static readonly SAMPLE_BOXES = {
    time: [20, 10, 400, 24],
    myCost: [440, 10, 180, 24],
    myRank: [640, 10, 180, 24],
    note: [20, 40, 800, 24],
    list: [0, 72, 840, 518],
  };

  declare fui_time: GTextField;
  declare fui_myCost: GTextField;
  declare fui_myRank: GTextField;
  declare fui_note: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_AllServerFeastCostRank>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastCostRank.PKG_NAME, UI_AllServerFeastCostRank.COM_NAME, this) as T;
  }
}
