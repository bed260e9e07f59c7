import { GameDefine } from "../../core/define/GameDefine";
import { GameUtil } from "../../core/utils/GameUtil";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_RechargeItemRenderer } from "../../ui/binders/ui_recharge/UI_RechargeItemRenderer";
import { imageLoaderOf } from "../../ui/cells/UC_AwardCell";
import { ChargeRmbId } from "../shop/ChargeRmbId";
import { M_Shop } from "../shop/M_Shop";
import { moneyText, type RechargeTier } from "./rechargeTier";

/** One recharge tier: its picture, the premium currency, the money and the button that pays it. */
export class RechargeItemRenderer extends UI_RechargeItemRenderer {
  itemIndex = -1;
  private tier: RechargeTier | null = null;

  /** The picture of the tier at a position of the list. */
  static pictureOf(index: number): string {
    return ResourceUtil.getShopRes(1000 + Math.max(0, index));
  }

  setItemData(tier: RechargeTier | null | undefined): void {
    this.tier = tier ?? null;
    if (!tier) return;
    imageLoaderOf(this.fui_img)?.loadImage(RechargeItemRenderer.pictureOf(this.itemIndex));
    if (this.fui_ybTxt) this.fui_ybTxt.text = String(tier.needYb);
    if (this.fui_moneyTxt) this.fui_moneyTxt.text = moneyText(tier.needYb, GameDefine.RechargePrecent);
    this.fui_buyBtn?.offClick(this, this.onBuy);
    this.fui_buyBtn?.onClick(this, this.onBuy);
  }

  /** Whether this tier's first-recharge bonus is used (its 1-based position); the sample marks nothing. */
  get firstRechargeUsed(): boolean {
    return M_Shop.notFirstRecharge.get(this.itemIndex + 1) === true;
  }

  getItemData(): RechargeTier | null {
    return this.tier;
  }

  clear(): void {
    this.fui_buyBtn?.offClick(this, this.onBuy);
    this.tier = null;
  }

  private onBuy(): void {
    if (this.tier) GameUtil.rechargeGoToUrl(this.tier.needYb, ChargeRmbId.InvalidId);
  }
}
