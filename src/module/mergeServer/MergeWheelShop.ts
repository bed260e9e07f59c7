/*
 * Draws two pages of the merge-server event, the prize wheel and the mystery shop, from the state
 * held in M_MergeServerActivity. Neither page changes that state itself: a press sends a request
 * through Activity_145.s_233, and the page redraws when a MiscEvent arrives on the bus. Listeners
 * are bound in onStay when a page comes on stage, so onStay also fills the page from the state of
 * that moment. On the wheel a drawn slot first turns the pointer; the won marks and the prize tip
 * follow when the turn ends.
 */
import { ItemConfig } from "../../config/readers/ItemConfig";
import type { StdAward } from "../../config/StdAward";
import { GameDefine } from "../../core/define/GameDefine";
import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { Tween } from "../../engine/clock/Tween";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import type { GObject } from "../../gui/GObject";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_MergeMysteryShop } from "../../ui/binders/ui_mergeServerActivity/UI_MergeMysteryShop";
import { UI_MergeMysteryShopCell } from "../../ui/binders/ui_mergeServerActivity/UI_MergeMysteryShopCell";
import { UI_MergeZhuanPan } from "../../ui/binders/ui_mergeServerActivity/UI_MergeZhuanPan";
import { UI_MysteryShopContionCell } from "../../ui/binders/ui_mergeServerActivity/UI_MysteryShopContionCell";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { Activity_145 } from "../activity/Activity_145";
import { luckyWheelAwardPos } from "../activity/draw/LuckyWheelRing";
import { WHEEL_SLOTS, wheelTarget } from "../activity/draw/V_LucklyZhuanPan";
import { type Consume, PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_MergeServerActivity, MergeActivtyType, type MergeShopVo } from "./M_MergeServerActivity";
import { MergeCountdown } from "./MergeCountdown";

const M = () => M_MergeServerActivity;
const SPIN_MS = 2000;
const WHEEL_BG = 64;
/** Thresholds the amount-needed text reads. */
const THRESHOLDS_READ = 8;

/** What is still to reach for the next draw: the first threshold above the amount, else the last; never below 0. */
export function amountNeeded(thresholds: readonly { targetVal?: number }[] | undefined, money: number): number {
  // A missing or non-numeric target counts as 0. Entries past the eighth are cut off before the
  // search, so they can be neither the next threshold nor the last one.
  const list = (thresholds ?? []).slice(0, THRESHOLDS_READ).map((c) => Number(c?.targetVal) || 0);
  if (list.length === 0) return 0;
  // The search takes the first match in list order, so the thresholds must ascend. The comparison
  // is strict: with 100, 200, 300 an amount of 150 gives 200 and so 50 to go, while exactly 200
  // already looks to 300.
  const next = list.find((v) => v > money) ?? list.at(-1)!;
  return Math.max(0, next - money);
}

/**
 * The merge wheel: eight prizes round a pointer that turns to the slot the server drew; every
 * threshold of the amount reached earns one draw.
 */
export class MergeZhuanPan extends UI_MergeZhuanPan {
  /** A spin runs: the draw button does nothing. */
  spinning = false;
  private countdown: MergeCountdown | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.fui_bg.url = ResourceUtil.getBgRes(WHEEL_BG);
    this.countdown = new MergeCountdown(this.fui_time);
    // The prizes stand on the ring round the centre, clockwise from the top, each won mark under its prize;
    // the pointer turns about its lower end.
    const cx = this.fui_point.x + this.fui_point.width / 2;
    const cy = this.fui_point.y + this.fui_point.height / 2;
    for (let k = 0; k < WHEEL_SLOTS; k++) {
      const cell = this.cell(k) as GObject;
      const { x, y } = luckyWheelAwardPos(k, WHEEL_SLOTS, cx, cy);
      // The ring position is the prize's centre, so half the size comes off to get its corner. The
      // mark below reads cell.y, so the cell must be placed first.
      cell.setXY(Math.round(x - cell.width / 2), Math.round(y - cell.height / 2));
      const mark = this.mark(k);
      mark.setXY(Math.round(x - mark.width / 2), cell.y + cell.height + 2);
    }
    this.fui_pointer.setPivot(0.5, 1);
    whileOnStage(this, this.onStay);
  }

  cell(k: number): UC_AwardCell {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    return (this as unknown as Record<string, UC_AwardCell>)[`fui_item${k}`]!;
  }

  mark(k: number): GObject {
    return (this as unknown as Record<string, GObject>)[`fui_get${k}`]!;
  }

  private onStay(s: OnStageScope): void {
    // Leaving the stage can cut a spin short before endSpin runs. The flag is therefore reset here
    // too; left true, it would make onDraw ignore presses on the next showing.
    s.undo(() => {
      this.countdown?.stop();
      Tween.clearAll(this.fui_pointer);
      this.fui_time.text = "";
      this.spinning = false;
    });
    s.bus(MiscEvent.Merge_Activity_Zhuan_Pan_Run_Ani, this.onSpin);
    s.bus(MiscEvent.Merge_Activity_Zhuan_Pan_Update, this.refreshTexts);
    s.click(this.fui_getBtn, this.onDraw);
    const cfg = M().zhuanPanCfg;
    // Without a wheel config the prizes, marks and countdown stay unset for this showing. The
    // listeners above are already bound, so a later update still refreshes the texts.
    if (!cfg) return;
    for (let k = 0; k < WHEEL_SLOTS; k++) {
      const award = cfg.drawAwards?.[k]?.awards?.[0];
      this.cell(k).setItemData(award && typeof award === "object" ? award : null);
    }
    this.fui_pointer.rotation = 0;
    this.countdown?.start();
    this.refreshTexts();
    this.refreshMarks();
    this.fui_msg.text = LangManager.getLang("mergeServerActivity_20");
  }

  /** Draws left and the amount still needed; the won marks change only when a spin ends. */
  refreshTexts(): void {
    // Draws earned by the amount minus draws made: 250 against 100, 200, 300 earns 2, and after
    // one draw 1 is left. The red dot uses the same comparison.
    const earned = M().getCanGetCount();
    this.fui_surplusCount.text = String(earned - M().cutTimes);
    this.fui_money.text = String(amountNeeded(M().zhuanPanCfg?.drawConsumes, M().money));
    UC_RedDot.updateRedDot(earned > M().cutTimes, this.fui_getBtn, this.fui_getBtn.width - 5, 5);
  }

  private refreshMarks(): void {
    for (let k = 0; k < WHEEL_SLOTS; k++) this.mark(k).visible = M().itemStates[k] === 1;
  }

  private onDraw(): void {
    // The press just asks the server; the pointer moves when the run event reaches onSpin.
    if (!this.spinning) Activity_145.s_233(MergeActivtyType.MergeZhuanPan);
  }

  private onSpin(): void {
    const slot = M().curIndex;
    // Slots count from 1 here, while cells and marks count from 0; 0 or less means there is
    // nothing to turn to.
    if (slot <= 0) return;
    this.spinning = true;
    // Dropping the full turns keeps the pointer where it is seen but makes the next spin a long
    // one. After slot 3 it rests at 1530, which becomes 90, so slot 8 at 1755 is still more than
    // four turns away; from 1530 it would be just 225 degrees.
    this.fui_pointer.rotation %= 360;
    // The slot travels with the handler, so endSpin shows the prize of this spin even if curIndex
    // has changed by then.
    Tween.to(
      this.fui_pointer,
      { rotation: wheelTarget(slot) },
      SPIN_MS,
      null,
      Handler.create(this, this.endSpin, [slot]),
    );
  }

  private endSpin(slot: number): void {
    this.refreshMarks();
    // Slot 3 is cell 2. An empty cell, as when the config had no award for it, gives no tip.
    const award = this.cell(slot - 1)?.getItemData();
    if (award) ItemUtil.awardShowTips([award as StdAward]);
    this.spinning = false;
  }
}

// ---- mystery shop ------------------------------------------------------------------------------

/** One price: "原价：" struck through for the old price, "现价：" for the new one, with the cost's icon. */
export class MysteryShopContion extends UI_MysteryShopContionCell {
  private amount = 0;

  setItemData(amount: number, [old, cost]: [boolean, Consume | undefined]): void {
    this.amount = amount;
    this.fui_line.visible = old;
    this.fui_label.text = old ? "原价：" : "现价：";
    this.fui_amount.text = String(amount);
    // The icon follows the type of the cost; its count is not read, since the amount shown is
    // passed in separately.
    this.fui_icon.url = cost ? ResourceUtil.getAwardIcon(Number(cost.type) || 0, GameDefine.ICON_COMSUME) : "";
  }

  getItemData(): number {
    return this.amount;
  }
}

export class MergeMysteryShopCell extends UI_MergeMysteryShopCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: MergeShopVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the life of the cell. onBuy reads the vo at the moment of the press, so the
    // cell can be given other goods without rebinding.
    this.fui_buyBtn.onClick(this, this.onBuy);
  }

  setItemData(vo: MergeShopVo | null | undefined): void {
    this.vo = vo ?? null;
    // With no goods the old texts and pictures stay, but the vo is gone and a press sends nothing.
    if (!vo) return;
    const cfg = vo.cfg ?? {};
    const price = Number(cfg.price) || 0;
    const discount = Number(cfg.discountPrice) || 0;
    // The mark stands for exactly half price: 100 of 200 shows it, 100 of 300 does not, and a
    // price of 0 never does.
    this.fui_discount.visible = price !== 0 && discount / price === 0.5;
    const goods = cfg.awards?.[0];
    this.fui_nameTxt.text = goods ? (ItemConfig.getById(Number(goods.id) || 0)?.name ?? "") : "";
    this.fui_awardCell.setItemData(goods ?? null);
    const bought = vo.isBuy === 1;
    this.fui_hasBuy.visible = bought;
    this.fui_buyBtn.visible = !bought;
    const cost = cfg.consumes?.[0];
    // Both rows take their icon from the first cost, while their amounts come from price and
    // discountPrice.
    (this.fui_oldPrice as MysteryShopContion).setItemData(price, [true, cost]);
    (this.fui_newPrice as MysteryShopContion).setItemData(discount, [false, cost]);
  }

  getItemData(): MergeShopVo | null {
    return this.vo;
  }

  clear(): void {}

  private onBuy(): void {
    // Action 2 buys, and the goods index goes out counted from 1.
    if (this.vo) Activity_145.s_233(MergeActivtyType.MergeMysteryShop, 2, this.vo.index + 1);
  }
}

/** The mystery shop: discounted goods with a purchase limit and paid refreshes on a countdown. */
export class MergeMysteryShop extends UI_MergeMysteryShop {
  private countdown: MergeCountdown | null = null;
  /** Seconds to the next refresh of the goods. */
  refreshLeft = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    this.countdown = new MergeCountdown(this.fui_time);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => {
      this.countdown?.stop();
      this.refreshLeft = 0;
    });
    s.timer(this.tickRefresh);
    s.bus(MiscEvent.Merge_Activity_Shop_Update, this.refresh);
    s.click(this.fui_refreshBtn, this.onRefresh);
    // Re-reads the model on every showing, because updates that came while the page was off stage
    // were not heard.
    this.refresh();
    this.countdown?.start();
    this.fui_msg.text = LangManager.getLang("mergeServerActivity_7");
  }

  private refresh(): void {
    this.refreshLeft = M().refreshTime;
    // The old loop is cleared before a new one starts, so a refresh in mid-countdown restarts the
    // one-second beat. The direct tick that follows shows the time at once instead of a second
    // later.
    Engine.timer.clear(this, this.tickRefresh);
    Engine.timer.loop(1000, this, this.tickRefresh);
    this.tickRefresh();
    const cost = M().getRefreshCost();
    this.fui_refreshCost.text = cost
      ? LangManager.getLang("mergeServerActivity_8", Number(cost.count) || 0, PlayerUtil.getConsumeName(cost))
      : "免费刷新";
    this.fui_buyNum.text = LangManager.getLang("mergeServerActivity_9", M().shopBuyNowNum, M().shopBuyAllNum);
    GListFactory.setData(this.fui_list, MergeMysteryShopCell, M().shopList, undefined, true, true);
  }

  /**
   * Shows the value first and then lowers it: from 2 the ticks show 2, then 1, and the third one
   * empties the text and stops the loop.
   */
  private tickRefresh(): void {
    if (this.refreshLeft < 1) {
      Engine.timer.clear(this, this.tickRefresh);
      this.fui_refreshTime.text = "";
      return;
    }
    this.fui_refreshTime.text = LangManager.getLang(
      "mergeServerActivity_12",
      DateTimeUtils.formatTimeDown(this.refreshLeft, DateTimeUtils.FMT_0),
    );
    this.refreshLeft--;
  }

  private onRefresh(): void {
    // Action 1 asks for new goods; the list changes when the shop update arrives.
    Activity_145.s_233(MergeActivtyType.MergeMysteryShop, 1);
  }
}
