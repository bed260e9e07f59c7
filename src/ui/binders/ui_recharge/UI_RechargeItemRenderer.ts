import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_RechargeItemRenderer" of the package "ui_recharge". */
export class UI_RechargeItemRenderer extends GComponent {
  static readonly URL = "ui://t2vb6x78b0001";
  static readonly PKG_NAME = "ui_recharge";
  static readonly COM_NAME = "UI_RechargeItemRenderer";
  /** The sample tier: its picture, the premium currency, the money and the buy button. */
  static readonly SAMPLE_BOXES = {
    img: [10, 10, 140, 90],
    ybTxt: [10, 106, 140, 24],
    moneyTxt: [10, 132, 140, 24],
    buyBtn: [25, 162, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = { buyBtn: "充值" };
  declare fui_img: UC_ImageLoader;
  declare fui_ybTxt: GTextField;
  declare fui_moneyTxt: GTextField;
  declare fui_buyBtn: GButton;

  static createInstance<T extends UI_RechargeItemRenderer>(this: new () => T): T {
    return UIPackage.createObject(UI_RechargeItemRenderer.PKG_NAME, UI_RechargeItemRenderer.COM_NAME, this) as T;
  }
}
