/*
 * Fills the merge-server event's pages and their list rows from the static state of
 * M_MergeServerActivity, and sends the player's presses out through Activity_145 or, for a
 * purchase, GameUtil.rechargeGoToUrl. A page wires itself up once, at construction, and its stage
 * hook then repeats the listening and drawing at each showing; the online-gift page has its own
 * hook, the others share mergePage. Redraws read the model afresh, so the model must be up to date
 * before its MiscEvent goes out. A row keeps the data object it was given, because its press
 * handler takes the index or price from there. Claim handlers change nothing on screen themselves:
 * a row's new look comes with the next redraw. The two siege pages share one dot and press routine
 * and differ by a small descriptor object.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { GetState } from "../../core/define/GetState";
import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { GameUtil } from "../../core/utils/GameUtil";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import type { GButton } from "../../gui/GButton";
import { awardsOf } from "../../item/awardList";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_MergeActive } from "../../ui/binders/ui_mergeServerActivity/UI_MergeActive";
import { UI_MergeActiveCell } from "../../ui/binders/ui_mergeServerActivity/UI_MergeActiveCell";
import { UI_MergeAddUpPay } from "../../ui/binders/ui_mergeServerActivity/UI_MergeAddUpPay";
import { UI_MergeAddUpPayCell } from "../../ui/binders/ui_mergeServerActivity/UI_MergeAddUpPayCell";
import { UI_MergeContinuePay } from "../../ui/binders/ui_mergeServerActivity/UI_MergeContinuePay";
import { UI_MergeContinuePayCell } from "../../ui/binders/ui_mergeServerActivity/UI_MergeContinuePayCell";
import { UI_MergeLoginGift } from "../../ui/binders/ui_mergeServerActivity/UI_MergeLoginGift";
import { UI_MergeMonsterSiegeWarfare } from "../../ui/binders/ui_mergeServerActivity/UI_MergeMonsterSiegeWarfare";
import { UI_MergeOnlineAwardCell } from "../../ui/binders/ui_mergeServerActivity/UI_MergeOnlineAwardCell";
import { UI_MergeRank } from "../../ui/binders/ui_mergeServerActivity/UI_MergeRank";
import { UI_MergeRankCell } from "../../ui/binders/ui_mergeServerActivity/UI_MergeRankCell";
import { UI_MergeSiegeWarfare } from "../../ui/binders/ui_mergeServerActivity/UI_MergeSiegeWarfare";
import { UI_MergeSiegeWarfareCell } from "../../ui/binders/ui_mergeServerActivity/UI_MergeSiegeWarfareCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { Activity_145 } from "../activity/Activity_145";
import { byState } from "../goldWeek/UC_WeekOnlineAward";
import { QuestDefine } from "../quest/QuestDefine";
import { ChargeRmbId } from "../shop/ChargeRmbId";
import {
  M_MergeServerActivity,
  type MergeActiveVo,
  MergeActivtyType,
  type MergeAddUpPayVo,
  type MergeContinuePayVo,
  type MergeOnlineAwardVo,
  type MergeRankVo,
} from "./M_MergeServerActivity";
import { mergePage } from "./MergeCountdown";

/**
 * The model is reached through a call, so nothing here reads it while the module loads; the siege
 * descriptors below keep to this by wrapping their reads in arrows.
 */
const M = () => M_MergeServerActivity;
/** The merge window's own pictures ("ui/mergeServerActivity/" and five digits). */
export const MERGE_PICTURES = "ui/mergeServerActivity/";
/** The package whose items are the direct-purchase rows' backdrops. */
export const MERGE_ASSETS = "assets_mergeServerActivity";

/**
 * Places the dot 10 short of the button's right edge and 8 down, so a button 120 wide gets it at x
 * = 110. The width is read at the call, so a button that changes width needs another call to move
 * its dot.
 */
export const dotOn = (on: boolean, btn: GButton) => UC_RedDot.updateRedDot(on, btn, btn.width - 10, 8);

/**
 * Shared by the rows and the siege page for their award lists. Missing awards may be passed
 * straight in, since awardsOf takes undefined; callers need no check of their own.
 */
const fillAwards = (list: UI_MergeOnlineAwardCell["fui_awardList"], awards: readonly unknown[] | undefined) =>
  GListFactory.setData(list, UC_AwardCell, awardsOf(awards), undefined, true, true);

/**
 * A claim row's button and mark: claimed hides the button; otherwise it is dotted while claimable,
 * and greyed while the row is not reached yet (it still takes the press: the server answers it).
 */
function claimState(state: GetState, btn: GButton, mark: { visible: boolean }): void {
  // The three states come out as follows: noGet shows a grey button without a dot, canGet a normal
  // button with a dot, hasGet no button but the mark. Each property is written in both directions,
  // because a row object can be given new data and must not keep the look of its former state.
  const claimed = state === GetState.hasGet;
  btn.visible = !claimed;
  btn.grayed = state === GetState.noGet;
  mark.visible = claimed;
  dotOn(state === GetState.canGet, btn);
}

// ---- online gifts ------------------------------------------------------------------------------

export class MergeOnlineAwardCell extends UI_MergeOnlineAwardCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  /**
   * Null while the row has no data; the press handler tests it before sending.
   */
  private vo: MergeOnlineAwardVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  setItemData(vo: MergeOnlineAwardVo | null | undefined): void {
    this.vo = vo ?? null;
    // With no data the method stops here: the old texts and awards stay drawn, but the press
    // handler has nothing left to send.
    if (!vo) return;
    // The target is divided by 60 and rounded down, so 1800 puts 30 in the text and 90 puts 1. A
    // missing or non-numeric target counts as 0.
    this.fui_title.text = LangManager.getLang("goldWeek_2", Math.floor((Number(vo.cfg.targetVal) || 0) / 60));
    fillAwards(this.fui_awardList, vo.cfg.awards);
    claimState(vo.state, this.fui_getBtn, this.fui_hasGet);
  }

  getItemData(): MergeOnlineAwardVo | null {
    return this.vo;
  }

  clear(): void {}

  private onClaim(): void {
    // The 2 marks a claim, where the page's own request on showing sends 1. The index goes out
    // unshifted here, unlike in the cumulative-recharge and task rows, which add 1.
    if (this.vo) Activity_145.s_233(MergeActivtyType.MergeOnlineAward, 2, this.vo.index);
  }
}

/** The online-gift page: today's time online counting up, and the gifts claimable first. */
export class MergeLoginGift extends UI_MergeLoginGift {
  /**
   * The next value to show, not the one on screen: tick draws it and then raises it. build sets it
   * back to the model's figure.
   */
  private seconds = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    whileOnStage(this, this.onStay);
  }

  /**
   * The listeners are bound before the request goes out, so an update raised by the answer finds
   * them in place. The final build draws what the model already holds, so the page isn't blank
   * while waiting. The two events differ in cost: one restarts the clock and the list, the other
   * redraws the list alone.
   */
  private onStay(s: OnStageScope): void {
    s.timer(this.tick);
    s.bus(MiscEvent.Merge_Activity_OnLine_Gift_Update, this.build);
    s.bus(MiscEvent.Merge_Activity_OnLine_State_Update, this.refresh);
    Activity_145.s_233(MergeActivtyType.MergeOnlineAward, 1);
    this.build();
  }

  private build(): void {
    this.seconds = M().onlineTime;
    // build runs again on the gift update while the page is showing, so the old loop is dropped
    // first; the next tick then comes a full second after the new starting value.
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(1000, this, this.tick);
    // The loop first fires after 1000 ms, so this call shows the time at once. With an onlineTime
    // of 125 the text is made from 125 now and from 126 a second later.
    this.tick();
    this.refresh();
  }

  private tick(): void {
    this.fui_rem_time.text = LangManager.getLang(
      "goldWeek_1",
      DateTimeUtils.formatTimeDown(this.seconds, DateTimeUtils.FMT_0),
    );
    // Raised after drawing; doing it before would make the first text one second ahead of the
    // model.
    this.seconds++;
  }

  private refresh(): void {
    GListFactory.setData(this.fui_list, MergeOnlineAwardCell, byState(M().onLineGift), undefined, true, true);
  }
}

// ---- direct purchases --------------------------------------------------------------------------

/** The price whose row takes the first backdrop; every other price takes the second. */
export const TOP_OFFER_PRICE = 9800;

export class MergeContinuePayCell extends UI_MergeContinuePayCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: MergeContinuePayVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_buyBtn.onClick(this, this.onBuy);
  }

  setItemData(vo: MergeContinuePayVo | null | undefined): void {
    this.vo = vo ?? null;
    if (!vo) return;
    const price = Number(vo.cfg.price) || 0;
    // The picture is picked by price, not by position in the list: 9800 takes item 1 of the
    // package, while 9900 or an unreadable price (0) takes item 2.
    this.fui_bg.url = ResourceUtil.getPackRes(MERGE_ASSETS, price === TOP_OFFER_PRICE ? 1 : 2);
    const awards = awardsOf(vo.cfg.awards);
    // The first award gets the large slot and slice(1) keeps it out of the list beside it. With
    // three awards the list holds two; with none the slot gets null and the list is empty.
    this.fui_item.setItemData(awards[0] ?? null);
    GListFactory.setData(this.fui_awardList, UC_AwardCell, awards.slice(1), undefined, true, true);
    const bought = vo.state === GetState.hasGet;
    this.fui_buyBtn.visible = !bought;
    this.fui_hasBuy.visible = bought;
    // The button shows the price divided by 100, so 9800 reads 98, and a fraction is cut off. A
    // bought row skips this because its button is hidden.
    if (!bought) this.fui_buyBtn.title = LangManager.getLang("mergeServerActivity_3", Math.floor(price / 100));
    dotOn(!bought && vo.state === GetState.canGet, this.fui_buyBtn);
  }

  getItemData(): MergeContinuePayVo | null {
    return this.vo;
  }

  clear(): void {}

  /** Real money: the purchase comes back in the next direct-purchase block. */
  private onBuy(): void {
    // The price is passed on undivided, 9800 and not the 98 on the button; the two must not be
    // mixed up.
    if (this.vo) GameUtil.rechargeGoToUrl(Number(this.vo.cfg.price) || 0, ChargeRmbId.MergeContinuePay);
  }
}

export class MergeContinuePay extends UI_MergeContinuePay {
  protected override onConstruct(): void {
    super.onConstruct();
    // mergePage reads fui_time straight away to build its countdown, so super.onConstruct has to
    // come first. The methods can be handed over unbound because mergePage calls them with the
    // page as `this`.
    mergePage(MiscEvent.Merge_Activity_Continue_Pay_Update, this, {
      msgKey: "mergeServerActivity_2",
      update: this.refresh,
      shown: this.showBg,
    });
  }

  /**
   * Runs as `shown`, once per showing and after the first refresh; later update events leave the
   * backdrop alone.
   */
  private showBg(): void {
    this.fui_bg.url = ResourceUtil.getResByUrl(MERGE_PICTURES, 1);
  }

  private refresh(): void {
    GListFactory.setData(this.fui_list, MergeContinuePayCell, M().continuePayList, undefined, true, true);
  }
}

// ---- cumulative recharge (registered, on no tab) ----------------------------------------------

export class MergeAddUpPayCell extends UI_MergeAddUpPayCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: MergeAddUpPayVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  setItemData(vo: MergeAddUpPayVo | null | undefined): void {
    this.vo = vo ?? null;
    if (!vo) return;
    this.fui_title.text = LangManager.getLang("mergeServerActivity_6", Number(vo.cfg.target) || 0);
    fillAwards(this.fui_awardList, vo.cfg.awards);
    claimState(vo.state, this.fui_getBtn, this.fui_hasGet);
  }

  getItemData(): MergeAddUpPayVo | null {
    return this.vo;
  }

  clear(): void {}

  private onClaim(): void {
    // The row's index starts at 0 and the request counts from 1, so the first row sends 1.
    if (this.vo) Activity_145.s_233(MergeActivtyType.MergeAddUpPay, this.vo.index + 1);
  }
}

export class MergeAddUpPay extends UI_MergeAddUpPay {
  protected override onConstruct(): void {
    super.onConstruct();
    mergePage(MiscEvent.Merge_Activity_Add_Up_Pay_Update, this, {
      msgKey: "mergeServerActivity_4",
      update: this.refresh,
    });
  }

  private refresh(): void {
    // The total is redrawn with the list, so one update event keeps the sum and the rows' states
    // in step.
    this.fui_total.text = LangManager.getLang("mergeServerActivity_5", M().addUpPayMoney);
    GListFactory.setData(this.fui_list, MergeAddUpPayCell, byState(M().addUpPayList), undefined, true, true);
  }
}

// ---- the two sieges ----------------------------------------------------------------------------

/** One award row of the merge siege: a guild post and its awards. */
export class MergeSiegeWarfareCell extends UI_MergeSiegeWarfareCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private row: SiegeRow | null = null;

  setItemData(row: SiegeRow | null | undefined): void {
    this.row = row ?? null;
    if (!row) return;
    this.fui_title.text = row.caption;
    fillAwards(this.fui_awardList, row.awards);
  }

  getItemData(): SiegeRow | null {
    return this.row;
  }

  clear(): void {}
}

/**
 * The caption is ready to display, while the awards are still in their configured form; fillAwards
 * converts them when the row is drawn.
 */
export interface SiegeRow {
  caption: string;
  awards: readonly unknown[];
}

interface SiegeCfg {
  leaderAwards?: unknown[];
  assistAwards?: unknown[];
  tanzhuAwards?: unknown[];
  normalAwards?: unknown[];
  /**
   * Not one of the guild-post rows: the page shows these in a separate list, fui_failList.
   */
  failAwards?: unknown[];
}

/** The award rows of the merge siege by guild post, in the order the page lists them. */
export function siegeRows(cfg: SiegeCfg | undefined): SiegeRow[] {
  // The result has four rows even without a config; their award lists are then empty, so the page
  // still shows its captions. The array's order is the order on screen.
  return [
    { caption: "帮主", awards: cfg?.leaderAwards ?? [] },
    { caption: "副帮主", awards: cfg?.assistAwards ?? [] },
    { caption: "帮会长老", awards: cfg?.tanzhuAwards ?? [] },
    { caption: "帮众", awards: cfg?.normalAwards ?? [] },
  ];
}

/** A siege's flags in the model and its tab's dot key. */
interface SiegeKind {
  /**
   * Functions and not plain values, because the model's flags change while the descriptor lives
   * on; a copied boolean would go stale.
   */
  isOpen(): boolean;
  isClick(): boolean;
  press(): void;
  /**
   * Must be the key under which the tab's dot is registered for V_MergeServerActivity, as
   * siegePress clears that dot by it.
   */
  key: number;
  kind: MergeActivtyType;
}

const MERGE_SIEGE: SiegeKind = {
  isOpen: () => M().mergeSiegeWarfareIsOpen,
  isClick: () => M().mergeSiegeWarfareIsClick,
  press: () => {
    // The flag lives on the model and not on the page, so the dot stays off when the page is
    // closed and shown again.
    M().mergeSiegeWarfareIsClick = true;
  },
  key: 4,
  kind: MergeActivtyType.MergeSiegeWarfare,
};

const MONSTER_SIEGE: SiegeKind = {
  isOpen: () => M().mergeMonsterSiegeWarfareIsOpen,
  isClick: () => M().mergeMonsterSiegeWarfareIsClick,
  press: () => {
    M().mergeMonsterSiegeWarfareIsClick = true;
  },
  key: 6,
  kind: MergeActivtyType.MergeMonsterSiegeWarfare,
};

/** The button's dot while the siege runs and has not been pressed; a press clears it and the tab's, then asks. */
function siegeDot(s: SiegeKind, btn: GButton): void {
  // Open and not pressed gives a dot; open and pressed, or closed, gives none. Besides the press,
  // the pages run this at each showing and update event.
  dotOn(s.isOpen() && !s.isClick(), btn);
}

function siegePress(s: SiegeKind, btn: GButton): void {
  if (s.isOpen() && !s.isClick()) {
    // The flag has to be set before siegeDot, which reads it again; the other way round the button
    // would keep its dot.
    s.press();
    siegeDot(s, btn);
    RedDotManager.update(ModuleID.V_MergeServerActivity, s.key, false);
  }
  // Outside the condition on purpose of the flow above: the request goes out on each press, also
  // when the siege is closed or was pressed before. Only the dots depend on the first press.
  Activity_145.s_233(s.kind);
}

export class MergeSiegeWarfare extends UI_MergeSiegeWarfare {
  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_btn.onClick(this, this.onPress);
    mergePage(MiscEvent.Merge_Activity_Siege_Warfare_Update, this, {
      msgKey: "mergeServerActivity_10",
      update: this.refreshDot,
      shown: this.showAwards,
    });
  }

  /**
   * The awards come from the config, so they are filled once per showing; the update event redraws
   * just the button's dot.
   */
  private showAwards(): void {
    this.fui_bg.url = ResourceUtil.getResByUrl(MERGE_PICTURES, 2);
    // Only the first config entry is used. With an empty list cfg is undefined, which siegeRows
    // and the optional chaining below both accept.
    const cfg = ConfigUtil.list<SiegeCfg>(M().getCfgByType(MergeActivtyType.MergeSiegeWarfare))[0];
    GListFactory.setData(this.fui_list, MergeSiegeWarfareCell, siegeRows(cfg), undefined, true, true);
    fillAwards(this.fui_failList, cfg?.failAwards);
  }

  private refreshDot(): void {
    siegeDot(MERGE_SIEGE, this.fui_btn);
  }

  private onPress(): void {
    siegePress(MERGE_SIEGE, this.fui_btn);
  }
}

export class MergeMonsterSiegeWarfare extends UI_MergeMonsterSiegeWarfare {
  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_btn.onClick(this, this.onPress);
    mergePage(MiscEvent.Merge_Activity_Monster_Siege_Warfare_Update, this, {
      msgKey: "mergeServerActivity_13",
      update: this.refreshDot,
      shown: this.showBg,
    });
  }

  private showBg(): void {
    this.fui_bg.url = ResourceUtil.getResByUrl(MERGE_PICTURES, 3);
  }

  private refreshDot(): void {
    siegeDot(MONSTER_SIEGE, this.fui_btn);
  }

  private onPress(): void {
    siegePress(MONSTER_SIEGE, this.fui_btn);
  }
}

// ---- activity tasks ----------------------------------------------------------------------------

/** A group's first task with its progress: green once reached, red before. */
export function taskText(vo: MergeActiveVo): string {
  // Further tasks of the group are not shown. A group without tasks gives an empty text.
  const first = vo.cfg.task?.[0];
  if (!first) return "";
  // Progress is matched to tasks by position, so entry 0 belongs to the first task; a missing
  // entry counts as 0.
  const p = vo.pros[0] ?? 0;
  const v = Number(first.value) || 0;
  const msg = QuestDefine.getQuestMsg({ type: Number(first.type) || 0, cond: first.cond, value: first.value });
  // Reaching the target exactly is enough: 3 of 5 gives a red (3/5), 5 of 5 a green (5/5). A
  // missing or unreadable target becomes 0 and so shows green from the start.
  const colour = p >= v ? ColorDefine.GREEN : ColorDefine.RED;
  return `${msg}${ItemUtil.Space}${LangUtil.toColor(`(${p}/${v})`, colour, 18)}`;
}

export class MergeActiveCell extends UI_MergeActiveCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: MergeActiveVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onClaim);
  }

  setItemData(vo: MergeActiveVo | null | undefined): void {
    this.vo = vo ?? null;
    if (!vo) return;
    // The index is raised by 1 to pick the numeral's text, so row 0 uses numToStr_1. The claim
    // below sends the same raised number.
    this.fui_title.text = `任务${LangManager.getLang(`numToStr_${vo.index + 1}`)}`;
    this.fui_taskTxt.text = taskText(vo);
    fillAwards(this.fui_awardList, vo.cfg.awards);
    claimState(vo.state, this.fui_getBtn, this.fui_hasGet);
  }

  getItemData(): MergeActiveVo | null {
    return this.vo;
  }

  clear(): void {}

  private onClaim(): void {
    if (this.vo) Activity_145.s_233(MergeActivtyType.MergeActive, this.vo.index + 1);
  }
}

export class MergeActive extends UI_MergeActive {
  protected override onConstruct(): void {
    super.onConstruct();
    mergePage(MiscEvent.Merge_Activity_Active_Update, this, {
      msgKey: "mergeServerActivity_11",
      update: this.refresh,
    });
  }

  private refresh(): void {
    GListFactory.setData(this.fui_list, MergeActiveCell, byState(M().mergeActiveList), undefined, true, true);
  }
}

// ---- recharge ranking --------------------------------------------------------------------------

export class MergeRankAwardCell extends UI_MergeRankCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: MergeRankVo | null = null;

  /** The name arrives escaped from the model, so rich text shows it as written. */
  setItemData(vo: MergeRankVo | null | undefined): void {
    this.vo = vo ?? null;
    if (!vo) return;
    // The rank shown is the one in the data, not the row's place in the list, so a gap in the
    // ranks stays visible.
    this.fui_rankTxt.text = String(vo.rank);
    this.fui_nameTxt.text = vo.name;
    this.fui_condTxt.text = LangManager.getLang("mergeServerActivity_19", Number(vo.cfg.needCharge) || 0);
    fillAwards(this.fui_awardList, vo.cfg.awards);
  }

  getItemData(): MergeRankVo | null {
    return this.vo;
  }

  clear(): void {}
}

export class MergeRank extends UI_MergeRank {
  protected override onConstruct(): void {
    super.onConstruct();
    mergePage(MiscEvent.Merge_Activity_Rank_Update, this, {
      msgKey: "mergeServerActivity_16",
      update: this.refresh,
      // Asks for the ranking at each showing. mergePage calls this last, after binding the update
      // event and drawing the known list, so an update raised by the answer redraws the page.
      shown: () => Activity_145.s_233(MergeActivtyType.MergePayRank),
      timeKey: "mergeServerActivity_17",
    });
  }

  private refresh(): void {
    const rank = M().myRank;
    // A rank of 0 or below takes a text of its own with no number; rank 3 takes the other text
    // with 3 filled in.
    this.fui_myRank.text =
      rank <= 0 ? LangManager.getLang("mergeServerActivity_14") : LangManager.getLang("mergeServerActivity_15", rank);
    this.fui_myCharge.text = LangManager.getLang("mergeServerActivity_18", M().myRankCharge);
    GListFactory.setData(this.fui_list, MergeRankAwardCell, M().mergeRankList, undefined, true, true);
  }
}
