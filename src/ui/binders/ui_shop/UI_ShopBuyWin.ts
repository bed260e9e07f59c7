import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ShopPricePanel } from "../../../module/shop/UC_ShopPricePanel";
import type { UC_InputNum } from "../../widgets/UC_InputNum";
import type { UC_Window14 } from "../../window/UC_Window14";

/** Binder of the component "UI_ShopBuyWin" of the package "ui_shop". */
export class UI_ShopBuyWin extends GComponent {
  static readonly URL = "ui://19obwhs4s0003";
  static readonly PKG_NAME = "ui_shop";
  static readonly COM_NAME = "UI_ShopBuyWin";
  /**
   * The sample dialog: the frame around the item, its prices (both panels read the consume caption,
   * so the dialog's picture names the lines: see its layout entry), the count stepper and the two buttons.
   */
  static readonly SAMPLE_BOXES = {
    win: [0, 0, 420, 330],
    itemIcon: [30, 50, 60, 60],
    ItemName: [100, 60, 290, 28],
    singlePrice: [90, 120, 300, 30],
    totalPrice: [90, 160, 300, 30],
    numPanel: [30, 205, 360, 40],
    buyBtn: [60, 265, 120, 44],
    cancelBtn: [240, 265, 120, 44],
  };
  static readonly SAMPLE_CAPTIONS = { buyBtn: "购买", cancelBtn: "取消" };
  declare fui_win: UC_Window14;
  declare fui_itemIcon: GGraph;
  declare fui_ItemName: GRichTextField;
  declare fui_singlePrice: UC_ShopPricePanel;
  declare fui_totalPrice: UC_ShopPricePanel;
  declare fui_numPanel: UC_InputNum;
  declare fui_buyBtn: GButton;
  declare fui_cancelBtn: GButton;

  static createInstance<T extends UI_ShopBuyWin>(this: new () => T): T {
    return UIPackage.createObject(UI_ShopBuyWin.PKG_NAME, UI_ShopBuyWin.COM_NAME, this) as T;
  }
}
