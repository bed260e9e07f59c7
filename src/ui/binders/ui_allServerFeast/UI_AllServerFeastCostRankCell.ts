import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_AllServerFeastCostRankCell" of the package "ui_allServerFeast": one place: its medal or number, the name (rich text: names arrive escaped), the least spending and the awards. */
export class UI_AllServerFeastCostRankCell extends GComponent {
  static readonly URL = "ui://3o21uwq6x0006";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastCostRankCell";
  static readonly SAMPLE_BOXES = {
    medal: [10, 10, 56, 56],
    rankTxt: [10, 26, 56, 24],
    nameTxt: [80, 10, 200, 24],
    condTxt: [80, 40, 200, 24],
    awardList: [300, 4, 520, 64],
  };

  declare fui_medal: UC_ImageLoader;
  declare fui_rankTxt: GTextField;
  declare fui_nameTxt: GRichTextField;
  declare fui_condTxt: GTextField;
  declare fui_awardList: GList;

  static createInstance<T extends UI_AllServerFeastCostRankCell>(this: new () => T): T {
    return UIPackage.createObject(
      UI_AllServerFeastCostRankCell.PKG_NAME,
      UI_AllServerFeastCostRankCell.COM_NAME,
      this,
    ) as T;
  }
}
