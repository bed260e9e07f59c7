/*
 * Draws the five tabs of the diamond VIP window and sends the player's claims and purchases from
 * them. Pages and cells read M_DiamondsVIP, M_OpenServerFun and the main player's attributes
 * afresh when they draw. A page subscribes when it comes on the stage, draws once, and draws again
 * when an event or attribute change arrives. Claim and buy clicks only send a request; nothing is
 * marked as taken here, so the new state shows with the next redraw. List cells receive a table
 * row through setItemData and look up their state by itemIndex or by the row's own index.
 */
import {
  PlayerAttributesDefine,
  SceneActorAttributesDefine,
} from "../../../config/attribute/SceneEntityAttributesDefine";
import { DailyChargeConfig } from "../../../config/readers/DailyChargeConfig";
import type { StdAward } from "../../../config/StdAward";
import { GameDefine } from "../../../core/define/GameDefine";
import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GameUtil } from "../../../core/utils/GameUtil";
import type { Handler } from "../../../engine/utils/Handler";
import { Events } from "../../../gui/Events";
import type { GList } from "../../../gui/GList";
import type { GObject } from "../../../gui/GObject";
import { AwardUtil } from "../../../item/AwardUtil";
import { BagIndex } from "../../../item/BagIndex";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_DiamondsVIP } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondsVIP";
import { UI_DiamondsVIPCell } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondsVIPCell";
import { UI_DiamondVipBottom } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondVipBottom";
import { UI_DiamondVipDailyGiftCell } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondVipDailyGiftCell";
import { UI_DiamondVipDailyRechargeCell } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondVipDailyRechargeCell";
import { UI_DiamondVipDailyRechargePanel } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondVipDailyRechargePanel";
import { UI_DiamondVipGiftPanel } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondVipGiftPanel";
import { UI_DiamondVipGrowUp } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondVipGrowUp";
import { UI_DiamondVipGrowUpCell } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondVipGrowUpCell";
import { UI_DiamondVipRechargeCell } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondVipRechargeCell";
import { UI_DiamondVipRechargePanel } from "../../../ui/binders/ui_diamondsVIP/UI_DiamondVipRechargePanel";
import { ColorDefine } from "../../../ui/ColorDefine";
import { AwardCellLayout } from "../../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../../ui/LangUtil";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { NavigateBar } from "../../../ui/nav/NavigateBar";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { TimeLabelCtrl } from "../../../ui/time/TimeLabelCtrl";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Activity_145 } from "../../activity/Activity_145";
import { M_OpenServerFun } from "../../activity/M_OpenServerFun";
import { M_DiamondsVIP } from "../M_DiamondsVIP";
import { UC_DiamondVipStore } from "./DiamondVipStore";

type Row = Readonly<Record<string, unknown>>;
/**
 * Reads a number from an untyped table field: a missing or non-numeric value gives 0 and a numeric
 * string is converted, so "12" gives 12. Callers can compare the result without testing for NaN.
 */
const num = (v: unknown): number => Number(v) || 0;
/**
 * Gives the field itself, not a copy, when it is an array, and a new empty array otherwise, so
 * callers can index or filter it at once. T is only a cast; the elements are not checked.
 */
const list = <T = Row>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const VIP_CARD_RES = "ui/vipCard/";
const AWARD_CELL = UC_AwardCell;
/** The lifetime page's progress bar runs between these x positions of the page. */
export const STARTX = 101;
/**
 * The distance from STARTX, 601 pixels, is the length that lifetimeProgress scales to 100, so both
 * values have to match the bar in the layout.
 */
export const ENDX = 702;
/** The attributes of the remaining time of the first three cards. */
const CARD_TIME_ATTRS = [
  PlayerAttributesDefine.PROP_ACTOR_VIP_YELLOW_TIME,
  PlayerAttributesDefine.PROP_ACTOR_VIP_BLUE_TIME,
  PlayerAttributesDefine.PROP_ACTOR_VIP_PURPLE_TIME,
];

/**
 * A missing cell, or one without setItemData, is skipped. A missing award is still passed on as
 * undefined, as happens for the third cell of a gift with two awards.
 */
function award(cell: unknown, a: unknown, size: number): void {
  (cell as UC_AwardCell | undefined)?.setItemData?.(a as never, new AwardCellLayout(size));
}

function loadBg(obj: GObject | undefined, id: number): void {
  const l = obj as { url?: string } | undefined;
  if (l) l.url = ResourceUtil.getResByUrl(VIP_CARD_RES, id);
}

/** A red dot inside a button, at its top right. */
function dotIn(btn: GObject | undefined): UC_RedDot {
  // The dot is made and returned even without a button, just not attached, so callers can light it
  // without a check.
  const dot = new UC_RedDot();
  if (btn) {
    dot.pos(btn.width - 5, 5);
    btn.displayObject.addChild(dot);
  }
  return dot;
}

/** Drops what a list holds from its package (sample rows) so that the fills make their own cells. */
function emptyLists(...lists: (GList | undefined)[]): void {
  // Every caller runs this in onConstruct, before the first fill; run later, it would drop the
  // live cells.
  for (const l of lists) l?.removeChildren(0, -1, true);
}

/**
 * Sets effect and visibility together. Cells are drawn repeatedly, so callers pass the condition
 * itself, false as well as true, or an old dot would stay lit.
 */
function lightDot(dot: UC_RedDot, on: boolean): void {
  dot.setRedDotEffectId(0, on);
  dot.visible = on;
}

/**
 * Adds plain and bound diamonds, 300 and 50 giving "350", and gives "0" while there are no player
 * attributes. The bottom bar differs: it counts the plain ones only.
 */
function diamondsText(): string {
  const a = SceneEntityManager.mainPlayerAttributes;
  return String((a?.diamond ?? 0) + (a?.bindDiamond ?? 0));
}

/** The award type of plain diamonds. */
const PLAIN_DIAMONDS = 5;

/** The bottom bar: the player's plain diamonds, kept up to date while it is on the stage. */
export class UC_DiamondVipBottom extends UI_DiamondVipBottom {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  /**
   * Draws right after subscribing, because the money may have changed while the bar was off the
   * stage and not listening.
   */
  private onStay(s: OnStageScope): void {
    s.bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.draw);
    this.draw();
  }

  draw(): void {
    if (this.fui_diamond) this.fui_diamond.text = String(BagIndex.getBagItemCountById(0, PLAIN_DIAMONDS));
  }
}

// ---- tab 1: the daily gifts ----

/** The icon sizes of a daily gift's three award cells. */
const GIFT_AWARD_SIZES = [64, 56, 56] as const;

/** One daily gift: three awards, the name, the price on the button and the buys left today. */
export class UC_DiamondVipDailyGiftCell extends UI_DiamondVipDailyGiftCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  gift: Row | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_buyBtn?.onClick(this, this.buy);
  }

  setItemData(gift: Row): void {
    this.gift = gift;
    const awards = list(gift.awards);
    [this.fui_award1, this.fui_award2, this.fui_award3].forEach((cell, i) => {
      award(cell, awards[i], GIFT_AWARD_SIZES[i]!);
    });
    if (this.fui_name) this.fui_name.text = String(gift.name ?? "");
    // Only the first entry of consumes is shown as the price; a gift without one shows a count of
    // 0.
    const price = list<StdAward>(gift.consumes)[0];
    if (this.fui_buyBtn) this.fui_buyBtn.title = `${price?.count ?? 0}${AwardUtil.getAwardStr(num(price?.type))}`;
    const limit = num(gift.buyLimit);
    // A limit of 5 with 2 bought leaves 3. At 0 or below the button goes and the sold-out mark
    // comes; a missing limit counts as 0.
    const left = limit - M_DiamondsVIP.getDailyGiftBuyNum(num(gift.index));
    if (this.fui_limitLab) this.fui_limitLab.text = LangManager.getLang("11_3", left, limit);
    if (this.fui_c1) this.fui_c1.selectedIndex = left > 0 ? 0 : 1;
    if (this.fui_buyBtn) this.fui_buyBtn.visible = left > 0;
    if (this.fui_soldOut) this.fui_soldOut.visible = left <= 0;
  }

  /**
   * Sends the gift's own index from the table, not its place in the list, because the list holds
   * only the gifts for one level.
   */
  private buy(): void {
    if (this.gift) M_DiamondsVIP.sendBuyDailyGift(num(this.gift.index));
  }

  getItemData(): Row | null {
    return this.gift;
  }

  clear(): void {}
}

/** The daily gifts of the player's level, and the time to the server's midnight. */
export class UC_DiamondVipGiftPanel extends UI_DiamondVipGiftPanel {
  private timer: TimeLabelCtrl | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    loadBg(this.fui_bg, 2);
    emptyLists(this.fui_list);
    whileOnStage(this, this.onStay);
  }

  /** The gifts whose level range holds the character's level, in table order. */
  static giftsFor(level: number): Row[] {
    return list(M_DiamondsVIP.row.dailyGift).filter((g) => {
      // Both ends count: levels [50, 80] takes in 50 and 80. A row without levels reads as 0 to 0
      // and so matches level 0 only.
      const [lo, hi] = list<number>(g.levels);
      return num(lo) <= level && level <= num(hi);
    });
  }

  private onStay(s: OnStageScope): void {
    // Stops the countdown when the page leaves the stage. The timer object stays in its field and
    // is given a new start time on the next stay.
    s.undo(() => this.timer?.clear());
    s.bus(MiscEvent.DiamondVip_DailyGift, this.refill);
    s.bus(OpenServerFunEvent.DailyRechargeInfo, this.refill);
    const left = M_GameServer.getLeftServerZeroTime();
    if (this.fui_timeLab) {
      const t = (this.timer ??= TimeLabelCtrl.initFromGTX(this.fui_timeLab, TimeLabelCtrl.Normal));
      t.startTime = left;
      t.formatStr = LangManager.getLang("commonTips_9");
      if (left > 0) t.start();
      else t.clear();
    }
    // Shows what is already known, then asks for the current counts. The subscriptions above come
    // first, so an answer raised as DiamondVip_DailyGift finds the page listening and refills the
    // list.
    this.draw();
    M_DiamondsVIP.sendAskDailyGift();
  }

  /**
   * Set by draw and reused by refill, so an event renews the counts on the cells without picking
   * the gifts by level again.
   */
  private gifts: Row[] = [];

  /** The gifts of the character's level, listed. */
  draw(): void {
    this.gifts = UC_DiamondVipGiftPanel.giftsFor(SceneEntityManager.mainPlayerAttributes?.level ?? 0);
    this.refill();
  }

  refill(): void {
    GListFactory.createCells(this.fui_list, this.gifts, UC_DiamondVipDailyGiftCell);
  }
}

// ---- tab 2: the daily recharge awards ----

/** One daily recharge award: its target, awards and button (state 0 short, 1 reached, 2 taken). */
export class UC_DiamondVipDailyRechargeCell extends UI_DiamondVipDailyRechargeCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  entry: Row | null = null;
  state = 0;
  private dot: UC_RedDot | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    emptyLists(this.fui_awardList);
    this.dot = dotIn(this.fui_btn);
    this.fui_btn?.onClick(this, this.claim);
  }

  setItemData(entry: Row): void {
    this.entry = entry;
    const need = num(entry.needCharge);
    // The division is for display only; the state below compares the undivided amounts.
    if (this.fui_needLab) this.fui_needLab.text = LangManager.getLang("11_16", need / GameDefine.RechargePrecent);
    GListFactory.createCells(this.fui_awardList, list(entry.awards), AWARD_CELL);
    const taken = M_OpenServerFun.getDailyRechargeInfo(num(entry.index));
    // Taken is tested first and wins over the amounts. With a target of 600, a recharge of 599
    // gives 0 and exactly 600 gives 1.
    this.state = taken ? 2 : need > M_OpenServerFun.todayRechargeMoney ? 0 : 1;
    // The controller may have fewer pages than there are states. It then keeps its page, and the
    // visibility of the button and the taken mark, set next, tells state 2 apart.
    if (this.fui_c1 && this.state < this.fui_c1.pageCount) this.fui_c1.selectedIndex = this.state;
    if (this.fui_btn) this.fui_btn.visible = this.state !== 2;
    if (this.fui_hasGet) this.fui_hasGet.visible = this.state === 2;
    if (this.dot) lightDot(this.dot, this.state === 1);
  }

  private claim(): void {
    if (this.entry) Activity_145.s_10(num(this.entry.index));
  }

  getItemData(): Row | null {
    return this.entry;
  }

  clear(): void {}
}

/** Today's recharge and the awards of the daily recharge row in force, the untaken first. */
export class UC_DiamondVipDailyRechargePanel extends UI_DiamondVipDailyRechargePanel {
  protected override onConstruct(): void {
    super.onConstruct();
    loadBg(this.fui_bg, 5);
    emptyLists(this.fui_list);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(OpenServerFunEvent.DailyRechargeInfo, this.draw);
    this.draw();
  }

  /** The row's awards, those not taken first, each group in table order. */
  static entries(): Row[] {
    const table = DailyChargeConfig.cfg as Record<string, Row> | undefined;
    // An unset or unknown index finds no row, which list turns into no awards at all.
    const row = table?.[String(M_OpenServerFun.dailyRechargeIndex ?? "")];
    const all = list(row?.awdCfg);
    // Asks by position plus 1, whereas the cell asks by its row's index field. Order and marks
    // agree only while the table numbers its awards 1, 2, 3 and so on.
    const taken = (e: number) => M_OpenServerFun.getDailyRechargeInfo(e + 1);
    // With the second of four awards taken, the order becomes 1, 3, 4, 2. This is a new array, so
    // the table keeps its own order.
    return [...all.filter((_a, e) => !taken(e)), ...all.filter((_a, e) => taken(e))];
  }

  draw(): void {
    if (this.fui_curRecharge)
      this.fui_curRecharge.text = LangManager.getLang("11_15", M_OpenServerFun.todayRechargeMoney);
    GListFactory.createCells(this.fui_list, UC_DiamondVipDailyRechargePanel.entries(), UC_DiamondVipDailyRechargeCell);
  }
}

// ---- tab 3: the lifetime recharge tiers ----

/** The tier cell state: 0 short, 1 reached, 2 taken. */
function tierState(t: number, tier: Row, drawn: number): number {
  // Status is asked by the tier's position from 0. A taken tier stays 2 whatever the total is;
  // otherwise a total equal to the need already gives 1.
  if (M_DiamondsVIP.getdailyRechargeGetStatus(t)) return 2;
  return num(tier.rechargeNum) > drawn ? 0 : 1;
}

/** One lifetime tier: its first award, its amount and its state. */
export class UC_DiamondVipRechargeCell extends UI_DiamondVipRechargeCell {
  tier: Row | null = null;
  state = 0;
  readonly dot = new UC_RedDot();

  protected override onConstruct(): void {
    super.onConstruct();
    this.dot.pos(65, 42);
    this.displayObject.addChild(this.dot);
  }

  setTier(t: number, tier: Row | undefined, drawn: number): void {
    this.tier = tier ?? null;
    // The panel's cells are fixed, so with five cells and three tiers the last two are hidden. A
    // hidden cell returns early and keeps its earlier state and texts.
    this.visible = !!tier;
    if (!tier) return;
    award(this.fui_item, list(tier.awards)[0], 64);
    if (this.fui_rechargeNum)
      this.fui_rechargeNum.text = LangManager.getLang("11_2", num(tier.rechargeNum) / GameDefine.RechargePrecent);
    this.state = tierState(t, tier, drawn);
    if (this.fui_status) this.fui_status.visible = this.state === 2;
    lightDot(this.dot, this.state === 1);
  }
}

/** The bar's value out of 100 for a total over the tiers laid at the cells' centres. */
export function lifetimeProgress(centres: readonly number[], needs: readonly number[], drawn: number): number {
  // s is the pixel distance from STARTX reached so far, prev the need of the last tier passed.
  // With centres 201 and 401, needs 100 and 300 and a total of 200, the first tier leaves s at
  // 100, the second adds 200 * 100 / 200, and 200 of 601 pixels gives about 33.3.
  let s = 0;
  let prev = 0;
  for (let i = 0; i < needs.length; i++) {
    const need = needs[i]!;
    const centre = centres[i]!;
    // The needs must be in ascending order. Two equal needs cause no division by zero, since a
    // total that passes the first passes the second too.
    if (drawn < need) {
      s += ((centre - s - STARTX) * (drawn - prev)) / (need - prev);
      return (s / (ENDX - STARTX)) * 100;
    }
    s = centre - STARTX;
    prev = need;
  }
  // Comes about when every tier is passed, even if the last centre lies short of ENDX, and also
  // when there are no tiers.
  return 100;
}

/** The lifetime tiers: the progress along them, the selected tier's awards and its claim. */
export class UC_DiamondVipRechargePanel extends UI_DiamondVipRechargePanel {
  selected = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    loadBg(this.fui_bg, 3);
    emptyLists(this.fui_awardList);
    this.cells.forEach((cell, t) => {
      cell.onClick(this, () => this.select(t));
    });
    whileOnStage(this, this.onStay);
  }

  /**
   * A cell's place in this array serves as its tier index, both for the clicks and in draw. A cell
   * missing from the layout would be filtered out and shift the ones after it to the wrong tier.
   */
  get cells(): UC_DiamondVipRechargeCell[] {
    return [this.fui_award1, this.fui_award2, this.fui_award3, this.fui_award4, this.fui_award5].filter(
      Boolean,
    ) as UC_DiamondVipRechargeCell[];
  }

  private onStay(s: OnStageScope): void {
    s.bus(MiscEvent.DiamondVip_TotalRecharge, this.draw);
    s.attr(PlayerAttributesDefine.PROP_ACTOR_DRAW_YB_COUNT, this.draw);
    s.click(this.fui_chargeBtn, this.onCharge);
    this.draw();
  }

  private get drawn(): number {
    return SceneEntityManager.mainPlayerAttributes?.DrawYB ?? 0;
  }

  draw(): void {
    const tiers = M_DiamondsVIP.rechargeTiers;
    const drawn = this.drawn;
    const cells = this.cells;
    cells.forEach((cell, t) => {
      cell.setTier?.(t, tiers[t], drawn);
    });
    // Cut to the number of cells, because the next step reads a cell for each tier; tiers beyond
    // that have no place on the bar.
    const shown = tiers.slice(0, cells.length);
    const centres = shown.map((_t, i) => Math.floor(cells[i]!.x + cells[i]!.width / 2));
    const bar = this.fui_progress;
    if (bar) {
      bar.max = 100;
      bar.value = lifetimeProgress(
        centres,
        shown.map((t) => num(t.rechargeNum)),
        drawn,
      );
    }
    if (this.fui_curChargeNum) this.fui_curChargeNum.text = LangManager.getLang("11_14", drawn);
    // Picks the first tier not taken, whether reached or not; with all taken, -1 becomes tier 0.
    // Since events also run draw, a tier the player had clicked gives way to this one.
    const first = shown.findIndex((_t, i) => !M_DiamondsVIP.getdailyRechargeGetStatus(i));
    this.select(Math.max(first, 0));
  }

  select(t: number): void {
    const tier = M_DiamondsVIP.rechargeTiers[t];
    const cell = this.cells[t];
    // Stored before the tier check, so it can point past the table; onCharge looks the tier up
    // again and does nothing in that case.
    this.selected = t;
    if (cell && this.fui_selectImg) this.fui_selectImg.x = cell.x;
    if (!tier) return;
    GListFactory.createCells(this.fui_awardList, list(tier.awards), AWARD_CELL, new AwardCellLayout(64));
    if (this.fui_chargeNum)
      this.fui_chargeNum.text = LangManager.getLang("11_2", num(tier.rechargeNum) / GameDefine.RechargePrecent);
    // The same comparison as in onCharge, so the page shown by c1 matches what the button will do:
    // claim when reached, recharge when short.
    const reached = num(tier.rechargeNum) <= this.drawn;
    if (this.fui_c1) this.fui_c1.selectedIndex = reached ? 1 : 0;
    if (this.fui_chargeBtn) this.fui_chargeBtn.enabled = !M_DiamondsVIP.getdailyRechargeGetStatus(t);
  }

  private onCharge(): void {
    const tier = M_DiamondsVIP.rechargeTiers[this.selected];
    if (!tier) return;
    if (num(tier.rechargeNum) > this.drawn) GameUtil.recharge();
    else M_DiamondsVIP.sendGetDailyRechargeAward(this.selected);
  }
}

// ---- tab 4: the growth plan ----

/** One growth tier: its level, the normal and the excellent award with their taken marks and dots. */
export class UC_DiamondVipGrowUpCell extends UI_DiamondVipGrowUpCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  tier: Row | null = null;
  readonly normalDot = new UC_RedDot();
  readonly excellentDot = new UC_RedDot();

  protected override onConstruct(): void {
    super.onConstruct();
    // The dots hang on the cell, not inside the award items, so their place is worked out from the
    // item: one at x 10 and 64 wide puts its dot at x 69.
    for (const [dot, at] of [
      [this.normalDot, this.fui_normalItem],
      [this.excellentDot, this.fui_excellentIem],
    ] as const) {
      if (at) {
        dot.pos(at.x + at.width - 5, at.y + 5);
        this.displayObject.addChild(dot);
      }
    }
    // Kind 1 is the normal award and kind 2 the excellent one; the item and its button send the
    // same claim.
    this.fui_normalItem?.onClick(this, () => this.claim(1));
    this.fui_getNormalAward?.onClick(this, () => this.claim(1));
    this.fui_excellentIem?.onClick(this, () => this.claim(2));
    this.fui_getExcellentAward?.onClick(this, () => this.claim(2));
  }

  setItemData(tier: Row): void {
    this.tier = tier;
    const level = SceneEntityManager.mainPlayerAttributes?.level ?? 0;
    const reached = level >= num(tier.level);
    if (this.fui_level)
      this.fui_level.text = LangUtil.toColor(
        LangManager.getLang("11_8", num(tier.level)),
        reached ? ColorDefine.GREEN : ColorDefine.RED,
      );
    award(this.fui_normalItem, list(tier.normalAwards)[0], 64);
    award(this.fui_excellentIem, list(tier.excellentAwards)[0], 64);
    // The place in the list is the key for the taken marks, so the list has to hold the whole tier
    // table in its own order, as the growth page fills it.
    const i = this.itemIndex;
    const normalTaken = M_DiamondsVIP.getGrowUpNormalGetStatus(i);
    const excellentTaken = M_DiamondsVIP.getGrowUpExcellentGetStatus(i);
    // The buttons tell only whether an award is taken; the dots below tell whether it is due.
    if (this.fui_getNormalAward) this.fui_getNormalAward.enabled = !normalTaken;
    if (this.fui_getExcellentAward) this.fui_getExcellentAward.enabled = !excellentTaken;
    lightDot(this.normalDot, reached && !normalTaken);
    // The excellent award needs the activated plan as well as the level, while the normal one
    // needs the level alone.
    lightDot(this.excellentDot, M_DiamondsVIP.growUpOpenStatus && reached && !excellentTaken);
  }

  private claim(kind: number): void {
    if (this.tier) M_DiamondsVIP.sendGetGrowUpAwards(kind, this.itemIndex);
  }

  getItemData(): Row | null {
    return this.tier;
  }

  clear(): void {}
}

/** The growth plan: the level bar along the tiers, the tiers, the activation and the quick claim. */
export class UC_DiamondVipGrowUp extends UI_DiamondVipGrowUp {
  private bar: GObject | null = null;
  readonly getDot = new UC_RedDot();

  protected override onConstruct(): void {
    super.onConstruct();
    loadBg(this.fui_bg, 1);
    emptyLists(this.fui_list);
    this.buildLevelBar();
    // This dot is bound to an id once, and draw does not light it as the cells do theirs.
    this.getDot.setRedDotId(53, 4);
    if (this.fui_getBtn) {
      this.getDot.pos(this.fui_getBtn.width - 5, 5);
      this.fui_getBtn.displayObject.addChild(this.getDot);
    }
    this.fui_activateBtn?.onClick(this, this.activate);
    this.fui_getBtn?.onClick(this, this.quickGet);
    whileOnStage(this, this.onStay);
  }

  /**
   * The level bar in its strip, built once for the table's tiers: it starts 10 pixels in and spans the
   * overlapping tier cells; the strip moves sideways with the tier list.
   */
  private buildLevelBar(): void {
    const n = M_DiamondsVIP.growUpTiers.length;
    const strip = this.fui_strip;
    const bar = this.fui_levelBar ?? null;
    // Without both parts the field stays null, and followList and draw then leave the bar alone.
    if (!strip || !bar) return;
    // Inside the strip the bar's x counts from the strip's left edge, which followList relies on.
    strip.addChild(bar);
    bar.setXY(10, 0);
    // Each tier adds 100 pixels less an overlap of 17, and 30 come off the whole: five tiers give
    // 500 - 68 - 30 = 402. No tiers would give -13, hence the floor of 0.
    bar.setSize(Math.max(0, 100 * n - 17 * (n - 1) - 30), 24);
    const title = bar.getChild("title");
    if (title) title.visible = false;
    this.bar = bar;
    this.fui_list?.on(Events.SCROLL, this, this.followList);
  }

  /** The strip's scroll position follows the tier list's. */
  private followList(): void {
    const x = this.fui_list?.scrollPane?.posX ?? 0;
    // The 10 is the bar's starting x and must equal the one in buildLevelBar. A list scrolled by
    // 83 puts the bar at -73.
    if (this.bar) this.bar.x = 10 - x;
  }

  private onStay(s: OnStageScope): void {
    s.bus(MiscEvent.DiamondVip_GrowUpPlan, this.draw);
    // A money change redraws the label alone; a full draw would also scroll the tier list away
    // from where the player left it.
    s.bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.drawDiamonds);
    s.attr(SceneActorAttributesDefine.PROP_CREATURE_LEVEL, this.draw);
    this.drawDiamonds();
    this.draw();
  }

  private drawDiamonds(): void {
    if (this.fui_diamondLab) this.fui_diamondLab.text = diamondsText();
  }

  /** The tier the list scrolls to: one before the first with an award left, or 0. */
  static scrollTarget(): number {
    const tiers = M_DiamondsVIP.growUpTiers;
    // An excellent award counts as left only while the plan is open. If the first tier with one is
    // at index 4, the result is 3; with none left in eight tiers, i becomes 8 and the result is 7,
    // the last tier.
    let i = tiers.findIndex(
      (_t, k) =>
        !M_DiamondsVIP.getGrowUpNormalGetStatus(k) ||
        (M_DiamondsVIP.growUpOpenStatus && !M_DiamondsVIP.getGrowUpExcellentGetStatus(k)),
    );
    if (i < 0) i = tiers.length;
    return Math.max(0, i - 1);
  }

  draw(): void {
    const tiers = M_DiamondsVIP.growUpTiers;
    GListFactory.createCells(this.fui_list, tiers, UC_DiamondVipGrowUpCell);
    const open = M_DiamondsVIP.growUpOpenStatus;
    if (this.fui_c1) this.fui_c1.selectedIndex = open ? 1 : 0;
    if (this.fui_activateBtn) this.fui_activateBtn.visible = !open;
    if (this.fui_activated) this.fui_activated.visible = open;
    const last = num(tiers[tiers.length - 1]?.level);
    const bar = this.bar as { max?: number; value?: number } | null;
    if (bar) {
      // Both ends are shifted by the same 44, so they have to change together: with a last tier at
      // level 144, a player of level 100 stands at 56 of 100.
      bar.max = last - 44;
      bar.value = (SceneEntityManager.mainPlayerAttributes?.level ?? 0) - 44;
    }
    // Runs after the cells are made, since the list needs them to scroll to one; an empty table is
    // skipped.
    if (tiers.length > 0) this.fui_list?.scrollToView(UC_DiamondVipGrowUp.scrollTarget(), true);
  }

  private activate(): void {
    // Starts the purchase by the table's payment type and id. The page turns to its activated look
    // only when a later draw finds growUpOpenStatus set.
    const plan = M_DiamondsVIP.row.growUpPlan as Row | undefined;
    GameUtil.requestRmbGift(num(plan?.rmbPayType), num(plan?.rmbPayId));
  }

  private quickGet(): void {
    M_DiamondsVIP.sendQuickGetGrowUpAwards();
  }
}

// ---- tab 5: the VIP cards ----

/** The card cell state: 0 not open (first card), 3 not open (other cards), 1 open with the award due, 2 taken. */
export function cardState(p: number): number {
  // The two queries count differently: whether a card is open is asked by its number from 1, its
  // daily award by its position from 0.
  if (M_DiamondsVIP.getDiamondsVipIsOpen(p + 1)) return M_DiamondsVIP.getPrivileDailyAwardGetStatus(p) ? 2 : 1;
  return p === 0 ? 0 : 3;
}

/** One VIP card: its pictures, description, privileges, purchase and daily awards, time left and button. */
export class UC_DiamondsVIPCell extends UI_DiamondsVIPCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  card: Row | null = null;
  state = 0;
  private dot: UC_RedDot | null = null;
  private timer: TimeLabelCtrl | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    emptyLists(this.fui_awards, this.fui_dailyList);
    this.dot = dotIn(this.fui_btn);
    this.fui_btn?.onClick(this, this.onBtn);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.timer?.clear());
    s.bus(MiscEvent.DiamondVIP_PrivileDailyAward, this.redraw);
    // Depends on itemIndex being set before the cell comes on the stage. From the fourth card on
    // there is no attribute, so those cells follow only the award event.
    const attr = CARD_TIME_ATTRS[this.itemIndex];
    if (attr !== undefined) s.attr(attr, this.redraw);
  }

  private redraw(): void {
    if (this.card) this.setItemData(this.card);
  }

  setItemData(card: Row): void {
    this.card = card;
    const p = this.itemIndex;
    // Picture numbers follow the card's position: the third card, p = 2, uses 12 for the
    // background and 22 for the title.
    loadBg(this.fui_bg, 10 + p);
    loadBg(this.fui_titleImg, 20 + p);
    if (this.fui_desc)
      this.fui_desc.text = String(card.vipDesc ?? "")
        .split("icon")
        .join("");
    // Each privilege becomes one line with its number from 1 in front; an id of 7 takes its
    // wording from the key privilegeDesc_7.
    if (this.fui_privilege)
      this.fui_privilege.text = list(card.privileItems)
        .map((e, k) => `${LangManager.getLang("11_18", k + 1)}${LangManager.getLang(`privilegeDesc_${num(e.id)}`)}`)
        .join("<br/>");
    const small = new AwardCellLayout(GameDefine.ICON_COMSUME);
    // Entries with a count below 1 are left out here and in the daily list, so they take up no
    // cell.
    GListFactory.createCells(
      this.fui_awards,
      list(card.awards).filter((a) => num(a.count) >= 1),
      AWARD_CELL,
      small,
    );
    GListFactory.createCells(
      this.fui_dailyList,
      list(card.dailyVipGift).filter((a) => num(a.count) >= 1),
      AWARD_CELL,
      small,
    );
    this.state = cardState(p);
    if (this.fui_c1 && this.state < this.fui_c1.pageCount) this.fui_c1.selectedIndex = this.state;
    if (this.dot) lightDot(this.dot, this.state === 1);
    this.drawTime();
  }

  private drawTime(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    const p = this.itemIndex;
    // Milliseconds left, by card position. From the fourth card on it is 0, which empties the
    // label just as a missing attribute does.
    const ms = p === 0 ? a?.yellowVipTime : p === 1 ? a?.buleVipTime : p === 2 ? a?.purpleVipTime : 0;
    if (!this.fui_timeLab) return;
    if (!ms || ms <= 0) {
      // The timer is stopped before the text is emptied, so that a running countdown does not
      // write into the label again.
      this.timer?.clear();
      this.fui_timeLab.text = "";
      return;
    }
    const t = (this.timer ??= TimeLabelCtrl.initFromGTX(this.fui_timeLab, TimeLabelCtrl.Normal));
    t.defaultFormateType = 0;
    // The timer is given whole seconds, rounded down: 90500 ms starts it at 90.
    t.startTime = Math.floor(ms / 1000);
    t.formatStr = LangManager.getLang("11_11");
    t.start();
  }

  private onBtn(): void {
    const card = this.card;
    if (!card) return;
    // States 1 and 2 both mean an open card, so the click asks for the daily award, with cards
    // numbered from 1; states 0 and 3 start the purchase.
    if (this.state === 1 || this.state === 2) M_DiamondsVIP.sendGetCardDailyAward(this.itemIndex + 1);
    else GameUtil.requestRmbGift(num(card.rmbPayType), num(card.rmbPayId));
  }

  getItemData(): Row | null {
    return this.card;
  }

  clear(): void {}
}

/** The VIP cards and the player's diamonds. */
export class UC_DiamondVipPrivilege extends UI_DiamondsVIP {
  protected override onConstruct(): void {
    super.onConstruct();
    loadBg(this.fui_bg, 4);
    emptyLists(this.fui_list);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.drawDiamonds);
    // Filled at each coming on the stage and not in onConstruct: the cells only subscribe in their
    // own onStay, so this fill brings them up to date after time off the stage.
    GListFactory.createCells(this.fui_list, M_DiamondsVIP.cards, UC_DiamondsVIPCell);
    this.drawDiamonds();
  }

  private drawDiamonds(): void {
    if (this.fui_diamond) this.fui_diamond.text = diamondsText();
  }
}

/**
 * The diamond VIP window (screen 53): the daily gifts, the daily recharge awards, the lifetime tiers,
 * the growth plan and the VIP cards, one tab each; the title always names the first tab.
 */
export class V_DiamondsVIP extends UC_NavModuleWin {
  static override moduleName = "V_DiamondsVIP";
  /** The store's rows are the shop's cells, whose package comes along. */
  static override preloadResList: readonly string[] | null = ["ui_diamondsVIP", "assets_diamondsVIP", "ui_shop"];

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] | null {
    return [
      UC_DiamondVipGiftPanel,
      UC_DiamondVipDailyRechargePanel,
      UC_DiamondVipRechargePanel,
      UC_DiamondVipGrowUp,
      UC_DiamondVipPrivilege,
    ];
  }

  override onChangeNavBar(_index: number): void {
    super.onChangeNavBar(0);
  }

  /** The award pictures of the daily gifts of the character's level, which its first tab lists. */
  static picturesAhead(): string[] {
    const gifts = UC_DiamondVipGiftPanel.giftsFor(SceneEntityManager.mainPlayerAttributes?.level ?? 0);
    // Sizes are matched to awards by position, as the gift cell does it, and awards past the third
    // are cut off because the cell has no place for them.
    const pictures = gifts.flatMap((g) =>
      list<StdAward>(g.awards)
        .slice(0, GIFT_AWARD_SIZES.length)
        .flatMap((a, i) => (a ? UC_AwardCell.picturesOf(a, GIFT_AWARD_SIZES[i]) : [])),
    );
    // Gifts may share an award picture; the Set keeps one of each in order of first use.
    return [...new Set(pictures)];
  }

  /**
   * Built ahead of its first opening: its first tab's daily gifts and the diamonds under them, drawn
   * as that page draws them on the stage, for the renderer to ready; it draws them again when it
   * comes on.
   */
  override fillAhead(): undefined {
    super.fillAhead();
    const page = this._navBar instanceof NavigateBar ? this._navBar.currentPage : null;
    // Leaves alone a window that already has a parent or shows another tab. Calling draw directly
    // bypasses onStay, so no subscription, countdown or request starts before the real opening.
    if (this.parent || !(page instanceof UC_DiamondVipGiftPanel)) return undefined;
    page.draw();
    page.fui_bottom?.draw();
    return undefined;
  }

  override updateData(_data: unknown): void {}
}

/** The cells and pages of the diamond VIP package, built as their classes. */
export const DIAMOND_VIP_CELLS = [
  UC_DiamondVipBottom,
  UC_DiamondVipGiftPanel,
  UC_DiamondVipDailyGiftCell,
  UC_DiamondVipDailyRechargePanel,
  UC_DiamondVipDailyRechargeCell,
  UC_DiamondVipRechargePanel,
  UC_DiamondVipRechargeCell,
  UC_DiamondVipGrowUp,
  UC_DiamondVipGrowUpCell,
  UC_DiamondVipPrivilege,
  UC_DiamondsVIPCell,
  UC_DiamondVipStore,
] as const;
