import { UI_ExtractLingFu } from "../../ui/binders/ui_common/UI_ExtractLingFu";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleUtil } from "../../ui/module/ModuleUtil";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Shop_12 } from "./Shop_12";
import { ShopEvent } from "./ShopEvent";

/** The fly tip when nothing can be extracted. */
export const NOTHING_TO_EXTRACT = "可提取灵符数量为0";

/**
 * The premium-currency extraction window (screen 392): asks the server for the amount the player
 * can extract on every show, shows it, and extracts all of it with one button.
 */
export class V_ExtractLingFu extends dialogOf(UI_ExtractLingFu, { drag: (d) => d, id: ModuleID.V_ExtractLingFu }) {
  static moduleName = "V_ExtractLingFu";
  static preloadResList: string[] = [];
  /** The amount the server reported last. */
  _num = 0;

  static create(): V_ExtractLingFu {
    return V_ExtractLingFu.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.bus(ShopEvent.SHOP_Get_Gold, this.onAmount);
    shown.click(this.fui_extractBtn, this.extract);
    shown.click(this.fui_cancelBtn, this.onClose);
    shown.click(this.fui_closeBtn, this.onClose);
    Shop_12.s_3();
    ModuleUtil.listen(this, true, true); // kept: the hide plays no close effect, which the scope's window would
  }

  hide(): void {
    ModuleUtil.listen(this, false, false);
    this.removeFromParent();
  }

  private onAmount(amount: number): void {
    this._num = Number(amount) || 0;
    if (this.fui_num) this.fui_num.text = String(this._num);
  }

  extract(): void {
    if (this._num <= 0) ChatUtil.doFlyTipMsg(NOTHING_TO_EXTRACT);
    else Shop_12.s_4(this._num);
  }
}
