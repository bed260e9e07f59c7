/*
 * Types the list, the two balance texts and the recharge button of the shop page, and creates the
 * page by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ExpShop" of the package "ui_expBall". */
export class UI_ExpShop extends GComponent {
  static readonly URL = "ui://6pk4im45x0003";
  static readonly PKG_NAME = "ui_expBall";
  static readonly COM_NAME = "UI_ExpShop";
  /**
   * Only `rechargeBtn` has a caption here. The key is the child name without `fui_`, so it must
   * follow any rename of that field.
   */
  static readonly SAMPLE_CAPTIONS = { rechargeBtn: "充值" };

  declare fui_bg: UC_ImageLoader;
  declare fui_list: GList;
  declare fui_coinTxt: GTextField;
  declare fui_diamondTxt: GTextField;
  declare fui_rechargeBtn: GButton;

  static createInstance<T extends UI_ExpShop>(this: new () => T): T {
    return UIPackage.createObject(UI_ExpShop.PKG_NAME, UI_ExpShop.COM_NAME, this) as T;
  }
}
