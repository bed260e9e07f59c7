import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastCostRankCell" of the package "ui_allServerFeast". */
export class UI_AllServerFeastCostRankCell extends GComponent {
  static readonly URL = "ui://3o21uwq6x0006";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastCostRankCell";

  static createInstance<T extends UI_AllServerFeastCostRankCell>(this: new () => T): T {
    return UIPackage.createObject(
      UI_AllServerFeastCostRankCell.PKG_NAME,
      UI_AllServerFeastCostRankCell.COM_NAME,
      this,
    ) as T;
  }
}
