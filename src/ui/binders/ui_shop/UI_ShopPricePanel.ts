import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ShopPricePanel" of the package "ui_shop": a consume panel of one row. */
export class UI_ShopPricePanel extends GComponent {
  static readonly URL = "ui://19obwhs4s0004";
  static readonly PKG_NAME = "ui_shop";
  static readonly COM_NAME = "UI_ShopPricePanel";
  /** The sample row: the caption, then the costs. */
  static readonly SAMPLE_BOXES = {
    conds: [0, 0, 1, 1],
    consumeTitle: [0, 4, 70, 24],
    consumeList: [74, 0, 190, 30],
  };
  declare fui_conds: GRichTextField;
  declare fui_consumeTitle: GTextField;
  declare fui_consumeList: GList;

  static createInstance<T extends UI_ShopPricePanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ShopPricePanel.PKG_NAME, UI_ShopPricePanel.COM_NAME, this) as T;
  }
}
