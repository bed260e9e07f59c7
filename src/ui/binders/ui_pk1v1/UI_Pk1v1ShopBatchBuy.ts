/*
 * Types a dialog for buying several of one item and builds it by name through
 * UIPackage.createObject. Unit prices stand above the number input and totals below it, each in
 * two currencies.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_InputNum } from "../../widgets/UC_InputNum";

/** Binder of the component "UI_Pk1v1ShopBatchBuy" of the package "ui_pk1v1". */
export class UI_Pk1v1ShopBatchBuy extends GComponent {
  static readonly URL = "ui://1tpxvf91x000b";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1ShopBatchBuy";
  static readonly SAMPLE_CAPTIONS = { okBtn: "确定", cancelBtn: "取消" };
  /**
   * Entries read as x, y, width, height. Each total sits under its own price: diamond in x 30 to
   * 210, lingYun in 230 to 410. item is centred at 180 + 80 / 2 = 220, half of the 440 wide bg.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 440, 340],
    item: [180, 20, 80, 80],
    diamondPrice: [30, 110, 180, 26],
    lingYunPrice: [230, 110, 180, 26],
    inputNum: [50, 150, 340, 40],
    diamondTotal: [30, 210, 180, 26],
    lingYunTotal: [230, 210, 180, 26],
    okBtn: [70, 270, 120, 44],
    cancelBtn: [250, 270, 120, 44],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_item: UC_AwardCell;
  declare fui_diamondPrice: GTextField;
  declare fui_lingYunPrice: GTextField;
  declare fui_inputNum: UC_InputNum;
  /**
   * A plain text with no link to inputNum or the price in this class, so whoever changes the
   * number must also update both totals.
   */
  declare fui_diamondTotal: GTextField;
  declare fui_lingYunTotal: GTextField;
  declare fui_okBtn: GButton;
  declare fui_cancelBtn: GButton;

  static createInstance<T extends UI_Pk1v1ShopBatchBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1ShopBatchBuy.PKG_NAME, UI_Pk1v1ShopBatchBuy.COM_NAME, this) as T;
  }
}
