import type { Controller } from "../../../gui/Controller";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ShopPricePanel } from "../../../module/shop/UC_ShopPricePanel";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_ShopCell" of the package "ui_shop". */
export class UI_ShopCell extends GComponent {
  static readonly URL = "ui://19obwhs4s0001";
  static readonly PKG_NAME = "ui_shop";
  static readonly COM_NAME = "UI_ShopCell";
  /** The sample row: the item, its name and limit beside it, the prices below; the click area covers it. */
  static readonly SAMPLE_BOXES = {
    item: [8, 8, 60, 60],
    nameLabel: [76, 8, 190, 24],
    limitLab: [76, 34, 190, 22],
    oldPrice: [8, 72, 260, 30],
    newPrice: [8, 104, 260, 30],
    hitArea: [0, 0, 276, 140],
  };
  declare fui_limit: Controller;
  declare fui_item: UC_AwardCell;
  declare fui_nameLabel: GRichTextField;
  declare fui_limitLab: GRichTextField;
  declare fui_oldPrice: UC_ShopPricePanel;
  declare fui_newPrice: UC_ShopPricePanel;
  declare fui_hitArea: GGraph;

  static createInstance<T extends UI_ShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ShopCell.PKG_NAME, UI_ShopCell.COM_NAME, this) as T;
  }
}
