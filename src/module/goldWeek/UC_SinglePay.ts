/*
 * Shows the single-recharge offers of the gold week as a list of rows with a claim button each.
 * The page sorts the model's rows by state and hands them to the cells; a claim goes out as a
 * request, and the update event makes the page fill the list again from the model. The countdown
 * and the event handler last only while the page is on stage. The picture folder named here is
 * also used by the other gold week pages.
 */
import type { StdAward } from "../../config/StdAward";
import { GetState } from "../../core/define/GetState";
import { MiscEvent } from "../../core/event/MiscEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { Handler } from "../../engine/utils/Handler";
import { UIPackage } from "../../gui/UIPackage";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_SinglePay } from "../../ui/binders/ui_goldWeek/UI_SinglePay";
import { UI_SinglePayCell } from "../../ui/binders/ui_goldWeek/UI_SinglePayCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { Activity_145 } from "../activity/Activity_145";
import { GoldWeekType, M_GoldWeek, type SinglePayVo } from "../activity/M_GoldWeek";
import { GoldWeekCountdown } from "./GoldWeekCountdown";
import { byState } from "./UC_WeekOnlineAward";

/** The gold week's own pictures ("ui/goldWeek/" and five digits). */
export const GOLD_WEEK_PICTURES = "ui/goldWeek/";

/** The icon of a single-recharge row: package items 9 and 10 for rows 1 and 2, 25 for any other. */
export function singlePayIcon(index: number): string {
  const item = index === 1 ? 9 : index === 2 ? 10 : 25;
  // An icon the package does not hold gives an empty address, so callers always receive a string.
  return UIPackage.getItemURL("assets_goldWeek", String(item)) ?? "";
}

/** One single-recharge row: its price, icon, awards, and the claim button (dotted when claimable) or the claimed mark. */
export class SinglePayCell extends UI_SinglePayCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  /**
   * The row shown now. The claim handler reads it at the press, so a cell reused for another row
   * claims the right one.
   */
  private itemData: SinglePayVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the life of the cell, not on each setItemData, which would add a handler per
    // refill.
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  setItemData(vo: SinglePayVo | null | undefined): void {
    this.itemData = vo ?? null;
    if (!vo) return;
    // The price is divided by 100 and rounded down, so 1250 shows as 12; a missing or unreadable
    // price shows as 0.
    this.fui_cost.text = LangManager.getLang("goldWeek_9", Math.floor((Number(vo.cfg.price) || 0) / 100));
    this.fui_icon.url = singlePayIcon(vo.index);
    const awards = (vo.cfg.awards ?? []).filter((a): a is StdAward => !!a);
    GListFactory.setData(this.fui_awardList, UC_AwardCell, awards, undefined, true, true);
    // A claimed row swaps the button for the mark. Any other row keeps the button, and the dot
    // alone tells a claimable one apart.
    const claimed = vo.state === GetState.hasGet;
    this.fui_getBtn.visible = !claimed;
    this.fui_hasGet.visible = claimed;
    UC_RedDot.updateRedDot(vo.state === GetState.canGet, this.fui_getBtn, this.fui_getBtn.width - 10, 8);
  }

  getItemData(): SinglePayVo | null {
    return this.itemData;
  }

  clear(): void {}

  private onClaim(): void {
    // Sends the row's own index, not its place in the list, because sorting by state moves rows
    // around.
    if (this.itemData) Activity_145.s_231(GoldWeekType.SinglePay, 1, this.itemData.index);
  }
}

/** The single-recharge page: the offer's time left and the rows, claimable first. */
export class SinglePay extends UI_SinglePay {
  private countdown: GoldWeekCountdown | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    // No end text is given here, unlike on the daily pages, which pass NOT_OPEN.
    this.countdown = new GoldWeekCountdown(this.fui_rem_time);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.countdown?.stop());
    s.bus(MiscEvent.Single_Pay_Update, this.fillList);
    // The close time is first converted to milliseconds on the server clock's scale, then the
    // difference is divided into seconds: 90500 ms left gives 90 after rounding down.
    const left = (M_GameServer.formatMiniDateTime(M_GoldWeek.singlePayTime) - M_GameServer.serverTime) / 1000;
    this.countdown?.start(Math.floor(left));
    this.fui_msg.text = LangManager.getLang("goldWeek_4");
    this.fui_bg1.url = ResourceUtil.getResByUrl(GOLD_WEEK_PICTURES, 2);
    // The event only covers later changes, so the list is filled once on entry.
    this.fillList();
  }

  private fillList(): void {
    // Sorted anew on each fill, so a row whose state has changed moves to its new place.
    GListFactory.setData(this.fui_list, SinglePayCell, byState(M_GoldWeek.singlePayList), undefined, true, true);
  }
}
