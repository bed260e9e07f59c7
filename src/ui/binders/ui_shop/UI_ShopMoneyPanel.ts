/*
 * Typed view of one money entry of the shop: an image loader and a text for the count.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ShopMoneyPanel" of the package "ui_shop". */
export class UI_ShopMoneyPanel extends GComponent {
  static readonly URL = "ui://19obwhs4s0002";
  /**
   * Used with COM_NAME for the lookup in createInstance, so both must match the UI package; URL
   * plays no part there.
   */
  static readonly PKG_NAME = "ui_shop";
  static readonly COM_NAME = "UI_ShopMoneyPanel";
  declare fui_icon: UC_ImageLoader;
  declare fui_count: GTextField;

  static createInstance<T extends UI_ShopMoneyPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ShopMoneyPanel.PKG_NAME, UI_ShopMoneyPanel.COM_NAME, this) as T;
  }
}
