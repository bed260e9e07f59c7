import type { StdTargetActivityConfigTargetConfigLib1 as Tier } from "../../../config/readers/OpenServiceConfig";
import type { StdAward } from "../../../config/StdAward";
import { MiscEvent } from "../../../core/event/MiscEvent";
import type { Handler } from "../../../engine/utils/Handler";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { UI_Discounts } from "../../../ui/binders/ui_openServiceAcitivity/UI_Discounts";
import { UI_DiscountsCell } from "../../../ui/binders/ui_openServiceAcitivity/UI_DiscountsCell";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { Activity_145 } from "../Activity_145";
import { M_OpenServiceAcitivity } from "./M_OpenServiceAcitivity";
import { OpenServerActivityType as T } from "./OpenServerActivityType";

/** The bought count of a group: by the position of the library group whose first tier is its first tier. */
function boughtOf(group: readonly Tier[]): number {
  const pos = Math.max(
    0,
    M_OpenServiceAcitivity.getKu().findIndex((g) => g[0] === group[0]),
  );
  return M_OpenServiceAcitivity.getFlag(T.OpenServerGiftType, pos);
}

/** The gift groups of the current library: those with tiers left first, then the sold-out ones. */
export function discountRows(): Tier[][] {
  const groups = M_OpenServiceAcitivity.getKu();
  const open = groups.filter((g) => boughtOf(g) < g.length);
  return [...open, ...groups.filter((g) => !open.includes(g))];
}

/** One gift group: its next tier (the last when all are bought) with the buy button or the sold-out mark. */
export class UC_DiscountsCell extends UI_DiscountsCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private gifts: Tier[] | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_buyBtn.onClick(this, this.onBuy);
  }

  /** The tier shown: tier b, or b − 1 when all are bought; undefined when neither exists. */
  private tierOf(group: readonly Tier[]): Tier | undefined {
    const b = boughtOf(group);
    return group[b] ?? group[b - 1];
  }

  setItemData(group: Tier[] | null | undefined): void {
    this.gifts = group ?? null;
    const tier = group ? this.tierOf(group) : undefined;
    if (!group || !tier) return;
    const b = boughtOf(group);
    const awards = (tier.awards ?? []).filter((a): a is StdAward => !!a);
    this.fui_titleTxt.text = tier.desc ?? "";
    GListFactory.setData(this.fui_firstAward, UC_AwardCell, awards.slice(0, 1), undefined, true, true);
    GListFactory.setData(
      this.fui_awardList,
      UC_AwardCell,
      ItemUtil.getAwardByJob(awards.slice(1)),
      undefined,
      true,
      true,
    );
    this.fui_leftTxt.text = LangManager.getLang("337_5", group.length - b, group.length);
    this.fui_buyBtn.title = LangManager.getLang("337_4", tier.consumes?.[0]?.count ?? 0);
    const soldOut = b >= group.length;
    this.fui_soldOut.visible = soldOut;
    this.fui_buyBtn.visible = !soldOut;
  }

  getItemData(): Tier[] | null {
    return this.gifts;
  }

  clear(): void {
    this.gifts = null;
    GListFactory.setData(this.fui_firstAward, UC_AwardCell, []);
    GListFactory.setData(this.fui_awardList, UC_AwardCell, []);
  }

  private onBuy(): void {
    const group = this.gifts;
    if (group && this.tierOf(group)) Activity_145.s_217(T.OpenServerGiftType, group[0]!.index);
  }
}

/** The special-offer page: the gift groups, the arrows scroll to the first and the last. */
export class UC_Discounts extends UI_Discounts {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
    this.fui_leftBtn.onClick(this, () => this.fui_list.scrollToView(0));
    this.fui_rightBtn.onClick(
      this,
      () => this.fui_list.numItems > 0 && this.fui_list.scrollToView(this.fui_list.numItems - 1),
    );
  }

  private onStay(s: OnStageScope): void {
    s.bus(MiscEvent.OpenServiceAcitivity_OpenServerGift, this.refresh);
    this.refresh();
  }

  refresh(): void {
    GListFactory.setData(this.fui_list, UC_DiscountsCell, discountRows(), undefined, true, true);
  }

  /** Its gift groups, listed ahead of its first showing. */
  fillAhead(): void {
    this.refresh();
  }
}
