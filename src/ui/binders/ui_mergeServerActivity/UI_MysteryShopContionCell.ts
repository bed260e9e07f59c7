import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MysteryShopContionCell" of the package "ui_mergeServerActivity": one price: its label, the cost's icon, the amount and the strike-through line of an old price. */
export class UI_MysteryShopContionCell extends GComponent {
  static readonly URL = "ui://rk02iz77x0011";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MysteryShopContionCell";
  static readonly SAMPLE_BOXES = {
    label: [0, 4, 64, 24],
    icon: [66, 2, 28, 28],
    amount: [98, 4, 110, 24],
    line: [96, 15, 100, 2],
  };

  declare fui_label: GTextField;
  declare fui_icon: UC_ImageLoader;
  declare fui_amount: GTextField;
  declare fui_line: GGraph;

  static createInstance<T extends UI_MysteryShopContionCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MysteryShopContionCell.PKG_NAME, UI_MysteryShopContionCell.COM_NAME, this) as T;
  }
}
