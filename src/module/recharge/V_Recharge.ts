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
import { pickTierRow, type RechargeTier } from "./rechargeTier";

/** The tiers of the row that fits the server's age; null when no row does. */
function tiersOfToday(): RechargeTier[] | null {
  const row = pickTierRow(StroeRechargeConfig.getAll(), Number(PlatformParams.serverOpenDay) || 0);
  return row ? (row.AwardLib ?? []) : null;
}

/** The recharge window: the tiers of the row that fits the server's age, each paid by its button. */
export class V_Recharge extends screenOf(UI_Recharge, { id: ModuleID.V_Recharge }) {
  static preloadResList: string[] = ["assets_recharge", "ui_recharge"];
  static moduleName = "V_Recharge";

  static create(): V_Recharge {
    return V_Recharge.createInstance();
  }

  /** The tier pictures its list shows, one per tier of today's row. */
  static picturesAhead(): string[] {
    return (tiersOfToday() ?? []).map((_, i) => RechargeItemRenderer.pictureOf(i));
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
    if (!this.drawList()) ErrorHooks.report("error shop config");
  }

  /** Built ahead of its first opening: the list of tiers made as its show makes it (its show reports a missing row). */
  fillAhead(): undefined {
    if (!this.parent) this.drawList();
  }

  /** The tiers of the chosen row in the list; false, leaving the list, when no row fits. */
  private drawList(): boolean {
    const tiers = tiersOfToday();
    if (tiers) GListFactory.createCells(this.fui_list, tiers, RechargeItemRenderer);
    return tiers !== null;
  }

  screenReisze(): void {
    centreOnGame(this);
  }
}
