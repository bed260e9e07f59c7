import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastCostRank" of the package "ui_allServerFeast". */
export class UI_AllServerFeastCostRank extends GComponent {
  static readonly URL = "ui://3o21uwq6x0005";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastCostRank";

  static createInstance<T extends UI_AllServerFeastCostRank>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastCostRank.PKG_NAME, UI_AllServerFeastCostRank.COM_NAME, this) as T;
  }
}
