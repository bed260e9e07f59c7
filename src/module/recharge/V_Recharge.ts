import { StroeRechargeConfig } from "../../config/readers/StroeRechargeConfig";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PlatformParams } from "../../core/PlatformParams";
import { UI_Recharge } from "../../ui/binders/ui_recharge/UI_Recharge";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleUtil } from "../../ui/module/ModuleUtil";
import { screenOf } from "../../ui/module/plainDialogOf";
import { centreOnGame } from "../../ui/tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { ShopEvent } from "../shop/ShopEvent";
import { RechargeItemRenderer } from "./RechargeItemRenderer";
import { pickTierRow } from "./rechargeTier";

/** The recharge window: the tiers of the row that fits the server's age, each paid by its button. */
export class V_Recharge extends screenOf(UI_Recharge) {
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

  updateData(_data: unknown): void {}

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    ModuleUtil.listen(this, true, true);
    centreOnGame(this);
    EventBroadcaster.on(ShopEvent.FIRST_RECHARGE_REWARD, this, this.updateList);
    this.fui_closeBtn?.onClick(this, this.close);
    this.updateList();
  }

  hide(): void {
    EventBroadcaster.off(ShopEvent.FIRST_RECHARGE_REWARD, this, this.updateList);
    this.fui_closeBtn?.offClick(this, this.close);
    ModuleUtil.listen(this, false, true);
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

  private close(): void {
    ModuleManager.hideModule(this);
  }
}
