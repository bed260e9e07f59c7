import { StroeRechargeConfig } from "../../config/readers/StroeRechargeConfig";
import { ErrorHooks } from "../../core/ErrorHooks";
import { PlatformParams } from "../../core/PlatformParams";
import { UI_Recharge } from "../../ui/binders/ui_recharge/UI_Recharge";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { centreOnGame } from "../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { ShopEvent } from "../shop/ShopEvent";
import { RechargeItemRenderer } from "./RechargeItemRenderer";
import { pickTierRow } from "./rechargeTier";

/** The recharge window: the tiers of the row that fits the server's age, each paid by its button. */
export class V_Recharge extends screenOf(UI_Recharge, { id: ModuleID.V_Recharge }) {
  static preloadResList: string[] = ["assets_recharge", "ui_recharge"];
  static moduleName = "V_Recharge";

  static create(): V_Recharge {
    return V_Recharge.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The package's editor rows are not tiers.
    this.fui_list?.removeChildren(0, -1, true);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    centreOnGame(this);
    shown.bus(ShopEvent.FIRST_RECHARGE_REWARD, this.updateList);
    shown.click(this.fui_closeBtn, this.onClose);
    this.updateList();
  }

  hide(): void {
    this.removeFromParent();
  }

  /** Lists the tiers of the chosen row; without one the list stays and the fault is reported. */
  updateList(): void {
    const row = pickTierRow(StroeRechargeConfig.getAll(), Number(PlatformParams.serverOpenDay) || 0);
    if (!row) {
      ErrorHooks.report("error shop config");
      return;
    }
    GListFactory.createCells(this.fui_list, row.AwardLib ?? [], RechargeItemRenderer);
  }

  screenReisze(): void {
    centreOnGame(this);
  }
}
