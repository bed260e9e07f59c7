/*
 * Shows one single-recharge gift and acts on its button according to the gift's state. The state
 * is not kept in the cell: M_SingleRecharge is asked by `itemIndex`, once when drawing and again
 * on each click. The click then either starts a recharge or sends the claim.
 */
import type { SingleRechargeRow } from "../../config/readers/DirectBackStageOneRechargeConfig";
import type { StdAward } from "../../config/StdAward";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Handler } from "../../engine/utils/Handler";
import { UI_SingleRechargeCell } from "../../ui/binders/ui_singleRecharge/UI_SingleRechargeCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { Activity_145 } from "../activity/Activity_145";
import { M_SingleRecharge } from "../activity/recharge/M_SingleRecharge";
import { SingleGetType } from "../activity/recharge/SingleGetType";

/** Button captions by gift state. */
const CAPTION: Record<SingleGetType, string> = {
  [SingleGetType.noGet]: "前往充值",
  [SingleGetType.canGet]: "领取",
  [SingleGetType.got]: "已领取",
};

/** The awards a gift's cell lists. */
export const giftAwards = (row: SingleRechargeRow): StdAward[] => (row.awards ?? []) as StdAward[];

/**
 * One single-recharge gift: its text, its awards and one button. Not paid for, the button starts a
 * recharge of the gift's price; paid for, it claims the gift; claimed, it is disabled.
 */
export class UC_SingleRechargeCell extends UI_SingleRechargeCell implements IListCell {
  /**
   * Position from 0; it must be set before `setItemData`, which looks up the gift's state by it.
   */
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: SingleRechargeRow | null = null;

  protected override onConstruct(): void {
    // Attached once per cell, so refilling it with other rows doesn't stack handlers; `onBtn`
    // reads the current row.
    this.fui_getBtn.onClick(this, this.onBtn);
  }

  setItemData(row: SingleRechargeRow | null | undefined): void {
    this.row = row ?? null;
    if (!row) {
      this.clear();
      return;
    }
    this.fui_giftDesc.text = row.desc ?? "";
    GListFactory.setData(this.fui_awardList, UC_AwardCell, giftAwards(row), undefined, true, true);
    const state = M_SingleRecharge.getGiftStatus(this.itemIndex);
    this.fui_getBtn.title = CAPTION[state];
    // Only a claimed gift disables the button, and refilling the cell with another gift enables it
    // again.
    this.fui_getBtn.enabled = state !== SingleGetType.got;
  }

  getItemData(): SingleRechargeRow | null {
    return this.row;
  }

  clear(): void {
    this.row = null;
    this.fui_giftDesc.text = "";
    // An empty list removes the previous gift's awards.
    GListFactory.setData(this.fui_awardList, UC_AwardCell, []);
  }

  private onBtn(): void {
    const row = this.row;
    if (!row) return;
    // Read afresh, since the state may have changed after the cell was drawn.
    switch (M_SingleRecharge.getGiftStatus(this.itemIndex)) {
      case SingleGetType.noGet:
        // A hundredth of the price, rounded up to a whole number: 1250 gives 12.5 and asks for 13.
        GameUtil.rechargeGoToUrl(Math.ceil(row.price / 100));
        break;
      case SingleGetType.canGet:
        // The request counts gifts from 1, so the cell at index 0 claims gift 1.
        Activity_145.s_28(this.itemIndex + 1);
        break;
      default:
        break;
    }
  }
}
