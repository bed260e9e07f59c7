/*
 * Draws the special-gift page and its rows and sends the buy requests. On entering the stage the
 * page subscribes to its events, asks the server for the gift state with action 0, and fills the
 * list from what M_GoldWeek holds at that moment. A gift update or a money change fills the list
 * again. Each filled row keeps its vo, because a later click needs the chain's index. A purchase
 * changes nothing here directly; the rows follow the model.
 */
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { Handler } from "../../engine/utils/Handler";
import { AwardUtil } from "../../item/AwardUtil";
import { awardsOf } from "../../item/awardList";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { UI_SpecialGift } from "../../ui/binders/ui_goldWeek/UI_SpecialGift";
import { UI_SpecialGiftCell } from "../../ui/binders/ui_goldWeek/UI_SpecialGiftCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { Activity_145 } from "../activity/Activity_145";
import { GoldWeekType, M_GoldWeek, type SpecialGiftVo } from "../activity/M_GoldWeek";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { GoldWeekCountdown } from "./GoldWeekCountdown";
import { byState } from "./UC_WeekOnlineAward";

/** One gift chain: the step on offer (the last bought when sold out), its awards, steps left and the buy button. */
export class SpecialGiftCell extends UI_SpecialGiftCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private itemData: SpecialGiftVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onBuy);
  }

  setItemData(vo: SpecialGiftVo | null | undefined): void {
    this.itemData = vo ?? null;
    if (!vo) {
      this.clear();
      return;
    }
    // subIndex counts the steps already bought. With two steps, subIndex 1 offers step 2 and
    // leaves 1; subIndex 2 is sold out, so step 2 stays on show and 0 are left.
    const soldOut = vo.subIndex >= vo.cfgList.length;
    const step = soldOut ? vo.getTargetCfg(vo.subIndex) : vo.getTargetCfg(vo.subIndex + 1);
    this.fui_title.text = step?.giftName ?? "";
    const awards = awardsOf(step?.awards);
    const big = this.fui_award;
    big.setItemData(awards[0] ?? null);
    if (big.fui_bg) big.fui_bg.alpha = 0;
    // The first award already sits in the big cell, so the small list starts at the second.
    const rest = AwardUtil.filterInvaildAward(ItemUtil.getAwardByJob(awards.slice(1))) ?? [];
    GListFactory.setData(this.fui_awardList, UC_AwardCell, rest, undefined, true, true);
    // The lower bound of 0 keeps the text from going negative if subIndex exceeds the number of
    // steps.
    this.fui_limitTxt.text = LangManager.getLang(
      "337_5",
      Math.max(0, vo.cfgList.length - vo.subIndex),
      vo.cfgList.length,
    );
    this.fui_soldOut.visible = soldOut;
    this.fui_getBtn.visible = !soldOut;
    if (!soldOut) {
      const cost = step?.consumes?.[0];
      // The button shows only the first consume's count, with 0 for a missing or non-numeric one.
      // The dot below is decided from the whole consume list.
      this.fui_getBtn.title = LangManager.getLang("337_4", Number(cost?.count) || 0);
    }
    const payable = !soldOut && PlayerUtil.isEnoughConsumes(step?.consumes);
    UC_RedDot.updateRedDot(payable, this.fui_getBtn, this.fui_getBtn.width - 10, 8);
  }

  getItemData(): SpecialGiftVo | null {
    return this.itemData;
  }

  clear(): void {}

  private onBuy(): void {
    // Sends the chain's index rather than the row position, since sorting by state can move a row.
    if (this.itemData) Activity_145.s_231(GoldWeekType.SpecialGift, 1, this.itemData.index);
  }
}

/** The special-gift page: the gift chains of the day, on sale before sold out, and the offer's time left. */
export class SpecialGift extends UI_SpecialGift {
  private countdown: GoldWeekCountdown | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.countdown = new GoldWeekCountdown(this.fui_rem_time);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.countdown?.stop());
    // Money changes matter as well as gift updates, because each row's dot depends on what the
    // player can pay.
    s.bus(MiscEvent.Week_Special_Gift_Update, this.refresh)
      .bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.refresh)
      .click(this.fui_toLeft, this.toFirst)
      .click(this.fui_toRight, this.toLast);
    Activity_145.s_231(GoldWeekType.SpecialGift, 0);
    this.fui_msg.text = LangManager.getLang("goldWeek_8");
    this.fillList();
    // The difference is in milliseconds, so an end 90,500 ms ahead becomes 90.5 and is floored to
    // 90 whole seconds.
    const left = (M_GameServer.formatMiniDateTime(M_GoldWeek.specialGiftTime) - M_GameServer.serverTime) / 1000;
    this.countdown?.start(Math.floor(left));
  }

  private refresh(): void {
    this.fillList();
  }

  /**
   * byState returns a sorted copy, so the order of the model's own list is left alone.
   */
  private fillList(): void {
    GListFactory.setData(
      this.fui_DiscountsList,
      SpecialGiftCell,
      byState(M_GoldWeek.specialGiftList),
      undefined,
      true,
      true,
    );
  }

  private toFirst(): void {
    if (this.fui_DiscountsList.numItems > 0) this.fui_DiscountsList.scrollToView(0);
  }

  private toLast(): void {
    // Rows count from 0, so the last is n - 1; an empty list would give -1, hence the check.
    const n = this.fui_DiscountsList.numItems;
    if (n > 0) this.fui_DiscountsList.scrollToView(n - 1);
  }
}
