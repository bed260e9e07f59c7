/*
 * Supplies the tab pages of the all-server feast window and the cells their lists draw. On stay a
 * page binds its model event, starts the countdown where it has one and fills its controls from
 * M_AllServerFeast. Claims and purchases leave through Activity_145 with a section and, where
 * there are several entries, an index; the pages do not alter the records themselves but redraw
 * when the event comes. The king and draw pages are made by shared factories from the FEAST
 * record, the others by feastPageOf.
 */
import { BackstageAllServerFeastCfg } from "../../config/readers/BackstageAllServerFeastCfg";
import { BackstageAllServerFeastHuntLibCfg } from "../../config/readers/BackstageAllServerFeastHuntLibCfg";
import type { StdAward } from "../../config/StdAward";
import { GetState } from "../../core/define/GetState";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import type { GComponent } from "../../gui/GComponent";
import type { GList } from "../../gui/GList";
import type { GTextField } from "../../gui/GTextField";
import { awardsOf } from "../../item/awardList";
import { ItemUtil } from "../../item/ItemUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_AllServerFeastActive } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastActive";
import { UI_AllServerFeastActiveCell } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastActiveCell";
import { UI_AllServerFeastAddPay } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastAddPay";
import { UI_AllServerFeastAddPayCell } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastAddPayCell";
import { UI_AllServerFeastCostRank } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastCostRank";
import { UI_AllServerFeastCostRankCell } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastCostRankCell";
import { UI_AllServerFeastDayPay } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastDayPay";
import { UI_AllServerFeastDayPayCell } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastDayPayCell";
import { UI_AllServerFeastGift } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastGift";
import { UI_AllServerFeastGiftCell } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastGiftCell";
import { UI_AllServerFeastKing } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastKing";
import { UI_AllServerFeastLogin } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastLogin";
import { UI_AllServerFeastLuckyDraw } from "../../ui/binders/ui_allServerFeast/UI_AllServerFeastLuckyDraw";
import { UI_CommonBtn2 } from "../../ui/binders/ui_common/UI_CommonBtn2";
import { ColorDefine } from "../../ui/ColorDefine";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import type { OnStageScope } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { Default_0, MapTransferDefine } from "../../world/protocol/Default_0";
import { Activity_145 } from "../activity/Activity_145";
import { ActivityType } from "../activity/ActivityType";
import { ServerActivityId } from "../activity/ServerActivityId";
import { kingPage, themedPageOf, truntablePage } from "../summit/ThemedPages";
import type { ThemedShowcase } from "../summit/ThemedTwin";
import {
  type AddPayVo,
  type CostRanktVo,
  type DayPayVo,
  type FeastActiveVo,
  type FeastGiftVo,
  AllServerFeastType as T,
  VACANT_RANK,
} from "./FeastRecords";
import { M_AllServerFeast } from "./M_AllServerFeast";

/**
 * A function and not a constant, so the model is read when a page runs and not while the modules
 * are still loading.
 */
const F = () => M_AllServerFeast;
const ACT = ServerActivityId.AllServerFeast;
const BTN_FOLDER = "ui/common/btn/";
/**
 * The dividing line for a task's openid: below it the id names a window to show, from it upwards
 * the task leads to a map transfer.
 */
const TELEPORT_OPENID = 10000;

function plainAwards(list: GList, awards: readonly unknown[] | undefined): void {
  GListFactory.setData(list, UC_AwardCell, awardsOf(awards), undefined, true, true);
}

/**
 * The width is read at the call, so the dot is placed by the button's size at that moment, 10 in
 * from the right and 8 down.
 */
const dotAt = (on: boolean, btn: { width: number }) => UC_RedDot.updateRedDot(on, btn as never, btn.width - 10, 8);

/** A copy sorted by state: claimable first, claimed last, configuration order within a state. */
const byState = <V extends { state: GetState }>(list: readonly V[]): V[] =>
  list
    .map((v, i) => [v, i] as const)
    .sort((a, b) => a[0].state - b[0].state || a[1] - b[1])
    .map(([v]) => v);

/** A page of the feast window: the themed page with the feast's countdown, which runs past the end but on the task page. */
const feastPageOf = <B extends new (...args: any[]) => GComponent & { fui_time: GTextField }>(Base: B, always = true) =>
  themedPageOf(Base, ACT, always);

/** What the shared king and draw pages read of the feast. */
const FEAST: ThemedShowcase = {
  config: { getKingCfg: () => BackstageAllServerFeastCfg.getKingCfg() },
  // The shared pages may pass no value or one that is not a number; the message then carries 0.
  send: (section, value) => Activity_145.s_1(section, typeof value === "number" ? value : 0),
  actId: ACT,
  activityType: ActivityType.AllServerFeast,
  drawCfg: () => BackstageAllServerFeastHuntLibCfg.getActivityCfg(),
  prizeCells: 8,
  withWeapon: true,
  timeAlways: true,
};

export class UC_AllServerFeastKing extends kingPage(UI_AllServerFeastKing, FEAST, 78) {}

export class UC_AllServerFeastLuckyDraw extends truntablePage(UI_AllServerFeastLuckyDraw, FEAST, 80) {
  override onStay(s: OnStageScope): void {
    super.onStay(s);
    // Written after the shared page's own onStay, so this text is the one that stands.
    this.fui_note.text = LangManager.getLang("allServerFeast_9");
  }
}

/**
 * Offers the awards of the current feast day behind a single claim button. The awards are drawn
 * once on stay; the login event redraws only the button, the claimed mark and the dot.
 */
export class UC_AllServerFeastLogin extends feastPageOf(UI_AllServerFeastLogin) {
  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg.url = ResourceUtil.getBgRes(79);
  }

  onStay(s: OnStageScope): void {
    s.bus(MiscEvent.All_Server_Feast_Login, this.refresh);
    const rows = BackstageAllServerFeastCfg.getCfgByType<{ index?: number; awards?: StdAward[] }>(T.Login);
    // On day 3 the row with index 3 is taken. A day without a row of its own falls back to the
    // first row, and with no rows at all the award list is drawn from undefined awards.
    const row = rows.find((r) => Number(r?.index) === F().actOpenDay) ?? rows[0];
    // The awards are narrowed by job before they are drawn, and this list uses its own cell layout
    // where plainAwards passes none.
    GListFactory.setData(
      this.fui_awardList,
      UC_AwardCell,
      ItemUtil.getAwardByJob(awardsOf(row?.awards)),
      new AwardCellLayout(54),
      true,
      true,
    );
    this.refresh();
    s.click(this.fui_getBtn, this.onClaim);
    this.timeLeft?.start();
    this.fui_note.text = LangManager.getLang("allServerFeast_1");
  }

  refresh(): void {
    // State 0 shows the button with its dot and state 1 shows the claimed mark; with any other
    // value both stay hidden.
    const s = F().loginGetState;
    this.fui_getBtn.visible = s === 0;
    this.fui_hasGet.visible = s === 1;
    dotAt(s === 0, this.fui_getBtn);
  }

  private onClaim(): void {
    // Only the section is sent, without a day. The button keeps its look until the login event
    // brings the new state.
    Activity_145.s_1(T.Login);
  }
}

/** A tier button: its title, selected look and dot. */
export class UC_CommonBtn2 extends UI_CommonBtn2 implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private caption = "";

  /**
   * Filling a cell also clears its selected look and its dot, so the owning page has to set both
   * again after the list has been drawn.
   */
  setItemData(text: string | null | undefined): void {
    this.caption = text ?? "";
    this.fui_title.text = this.caption;
    this.setSelect(false);
    this.setRed(false);
  }

  getItemData(): string {
    return this.caption;
  }

  clear(): void {}

  setSelect(on: boolean): void {
    this.fui_bg.url = ResourceUtil.getResByUrl(BTN_FOLDER, on ? 48 : 47);
    this.fui_title.color = ColorDefine.getColtoString(on ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
  }

  setRed(on: boolean): void {
    UC_RedDot.updateRedDot(on, this, this.width - 7, 10);
  }
}

/** The button rule of the recharge cells: claimed mark, "领取奖励" with a dot, or "前往充值". */
function rechargeButton(btn: GButton, mark: { visible: boolean }, state: GetState): void {
  // Button and mark are exact opposites, so a claimed tier never shows both. The title and dot are
  // set even when the button is hidden, which keeps a reused cell from carrying them over.
  btn.visible = state !== GetState.hasGet;
  mark.visible = state === GetState.hasGet;
  btn.title = state === GetState.canGet ? "领取奖励" : "前往充值";
  dotAt(state === GetState.canGet, btn);
}

/**
 * A recharge tier cell (daily or accumulated): its record, and the button that claims the tier when
 * it can be claimed or opens the recharge window when it cannot yet. The two lists differ only in
 * their title and the section they claim in.
 */
function rechargeCellOf<B extends new (...args: any[]) => GComponent & { fui_getBtn: GButton }>(
  Base: B,
  section: number,
) {
  // Each call makes a new class with its own section held in the closure, so the daily and the
  // accumulated cells can share this code and still claim in different sections.
  return class extends Base implements IListCell {
    itemIndex = -1;
    callBack: Handler | null = null;
    vo: { index: number; state: GetState } | null = null;

    protected override onConstruct(): void {
      super.onConstruct();
      // Bound once at construction. The handler looks up the record at the moment of the click, so
      // a cell that the list fills again needs no new binding.
      this.fui_getBtn.onClick(this, this.onBtn);
    }

    setItemData(vo: { index: number; state: GetState } | null | undefined): void {
      // Subclasses must call this from their own setItemData, because the button acts on the
      // record stored here and not on what the cell displays.
      this.vo = vo ?? null;
    }

    getItemData(): unknown {
      return this.vo;
    }

    clear(): void {}

    private onBtn(): void {
      if (!this.vo) return;
      // Only a claimable tier sends its index. A claimed tier has its button hidden by
      // rechargeButton, so in practice the other branch serves tiers that still need a recharge.
      if (this.vo.state === GetState.canGet) Activity_145.s_1(section, this.vo.index);
      else ModuleManager.show(ModuleID.V_Recharge);
    }
  };
}

export class UC_AllServerFeastDayPayCell extends rechargeCellOf(UI_AllServerFeastDayPayCell, T.DayPay) {
  override setItemData(vo: DayPayVo | null | undefined): void {
    // Comes before the null check, so a cell emptied with null also drops its record and its
    // button does nothing.
    super.setItemData(vo);
    if (!vo) return;
    this.fui_title.text = LangManager.getLang(
      "allServerFeast_2",
      Number(vo.cfg.targetDay) || 0,
      Number(vo.cfg.targetVal) || 0,
    );
    plainAwards(this.fui_awardList, vo.cfg.awards);
    rechargeButton(this.fui_getBtn, this.fui_hasGet, vo.state);
  }
}

/**
 * Pairs a row of tier buttons with the list of days below it. A tier is known only by its
 * position: button k, title k of pageList and dayPayList[k] belong together, so the two model
 * lists must keep the same order.
 */
export class UC_AllServerFeastDayPay extends feastPageOf(UI_AllServerFeastDayPay) {
  private selected = 0;

  onStay(s: OnStageScope): void {
    // Puts the selection back to the first tier when the scope is undone, so the next stay does
    // not start on the tier picked last.
    s.undo(() => {
      this.selected = 0;
    });
    s.bus(MiscEvent.All_Server_Feast_Day_Pay, this.onDayPay);
    s.on(this.fui_tierList, Events.CLICK_ITEM, this.onTierClick);
    this.timeLeft?.start();
    plainAwards(this.fui_showList, BackstageAllServerFeastCfg.getCfg()?.dailyShowAwards);
    // The tier values are divided by 100 for the caption, so 600 is shown as 6.
    const titles = F().pageList.map((v) => LangManager.getLang("allServerFeast_3", v / 100));
    GListFactory.setData(this.fui_tierList, UC_CommonBtn2, titles, undefined, true, true);
    // The selection and the dots are applied after a delay because they work on the tier buttons
    // themselves, which must exist by then, and because filling those buttons resets both. The
    // list of days is also first filled there, through select.
    s.once(100, this.afterDraw);
  }

  private get tiers(): UC_CommonBtn2[] {
    const list = this.fui_tierList;
    // Reads the buttons afresh from the list's children at each use, in child order; before the
    // list has made its cells the array is simply shorter or empty.
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UC_CommonBtn2);
  }

  private afterDraw(): void {
    this.select(this.selected);
    this.refreshTierDots();
  }

  private onDayPay(): void {
    // A payment update changes states and totals but not the captions, so the tier buttons are not
    // filled again and the selected look survives.
    this.refreshTierDots();
    this.refreshList();
  }

  private onTierClick(cell: unknown): void {
    const i = this.tiers.indexOf(cell as UC_CommonBtn2);
    // An object that is not one of the tier buttons gives -1 and leaves the selection as it is.
    if (i >= 0) this.select(i);
  }

  select(i: number): void {
    // Visits all buttons, not just the old and the new one, so that at most one is left with the
    // selected look.
    this.tiers.forEach((b, k) => {
      b.setSelect(k === i);
    });
    // Must be set before refreshList, which picks the records by this field.
    this.selected = i;
    this.refreshList();
  }

  get selectedTier(): number {
    return this.selected;
  }

  private refreshTierDots(): void {
    this.tiers.forEach((b, k) => {
      // One claimable day is enough to light the tier's dot; a tier without records gets none.
      b.setRed((F().dayPayList[k] ?? []).some((v) => v.state === GetState.canGet));
    });
  }

  private refreshList(): void {
    this.fui_todayTxt.text = String(F().dayPayMoney);
    // The records are passed in the model's own order here, while the accumulated list goes
    // through byState first.
    GListFactory.setData(
      this.fui_list,
      UC_AllServerFeastDayPayCell,
      F().dayPayList[this.selected] ?? [],
      undefined,
      true,
      true,
    );
  }
}

export class UC_AllServerFeastAddUpCell extends rechargeCellOf(UI_AllServerFeastAddPayCell, T.AddPay) {
  override setItemData(vo: AddPayVo | null | undefined): void {
    // Stores the record first, null included, since the shared button handler depends on it.
    super.setItemData(vo);
    if (!vo) return;
    this.fui_title.text = LangManager.getLang("allServerFeast_4", Number(vo.cfg.targetVal) || 0);
    plainAwards(this.fui_awardList, vo.cfg.awards);
    rechargeButton(this.fui_getBtn, this.fui_hasGet, vo.state);
  }
}

export class UC_AllServerFeastAddUp extends feastPageOf(UI_AllServerFeastAddPay) {
  onStay(s: OnStageScope): void {
    s.bus(MiscEvent.All_Server_Feast_Add_Pay, this.refresh);
    this.timeLeft?.start();
    this.fui_note.text = LangManager.getLang("allServerFeast_5");
    this.refresh();
  }

  refresh(): void {
    this.fui_total.text = String(F().addPayMoney);
    // byState returns a sorted copy, so the model's list keeps its order. With tier 1 claimed and
    // tiers 2 and 3 claimable, the page shows 2, 3, 1.
    GListFactory.setData(this.fui_list, UC_AllServerFeastAddUpCell, byState(F().addPayList), undefined, true, true);
  }
}

export class UC_AllServerFeastCostRankCell extends UI_AllServerFeastCostRankCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: CostRanktVo | null = null;

  setItemData(vo: CostRanktVo | null | undefined): void {
    this.vo = vo ?? null;
    if (!vo) return;
    // Ranks 1 to 3 get a picture in place of the number: rank 2 takes picture 10 + 2 = 12, while
    // rank 4 hides the medal and shows "4".
    const medal = vo.rank >= 1 && vo.rank <= 3;
    this.fui_medal.visible = medal;
    this.fui_medal.url = medal ? ResourceUtil.getPackRes("assets_allServerFeast", 10 + vo.rank) : "";
    this.fui_rankTxt.visible = !medal;
    this.fui_rankTxt.text = String(vo.rank);
    // An empty name counts as an unfilled place and shows the vacant text.
    this.fui_nameTxt.text = vo.name || VACANT_RANK;
    this.fui_condTxt.text = LangManager.getLang("allServerFeast_7", Number(vo.cfg.consumeCnt) || 0);
    plainAwards(this.fui_awardList, vo.cfg.awards);
  }

  getItemData(): CostRanktVo | null {
    return this.vo;
  }

  clear(): void {}
}

export class UC_AllServerFeastCostRank extends feastPageOf(UI_AllServerFeastCostRank) {
  onStay(s: OnStageScope): void {
    s.bus(MiscEvent.All_Server_Feast_Cost_Rank, this.refresh);
    this.timeLeft?.start();
    // The ranking is asked for on each stay. The event is bound beforehand so the answer finds a
    // listener, and the refresh below draws what the model already holds in the meantime.
    Activity_145.s_1(T.CostRank);
    this.refresh();
    this.fui_note.text = LangManager.getLang("allServerFeast_6");
  }

  refresh(): void {
    this.fui_myCost.text = String(F().myCost);
    this.fui_myRank.text = String(F().myRank);
    GListFactory.setData(this.fui_list, UC_AllServerFeastCostRankCell, F().costRankList, undefined, true, true);
  }
}

/**
 * One gift that is bought in steps: subIndex points at the step on offer, and the cell shows that
 * step's awards and price.
 */
export class UC_AllServerFeastGiftCell extends UI_AllServerFeastGiftCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: FeastGiftVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_buyBtn.onClick(this, this.onBuy);
  }

  setItemData(vo: FeastGiftVo | null | undefined): void {
    this.vo = vo ?? null;
    if (!vo) return;
    // With three steps, subIndex 1 offers cfgList[1]. At subIndex 3 there is no such entry, so the
    // last step, cfgList[2], stays on display under the sold-out mark or button that the state
    // calls for.
    const step = vo.cfgList[vo.subIndex] ?? vo.cfgList.at(-1);
    // The gift's own name goes first, then that of the step, then an empty text.
    this.fui_nameTxt.text = vo.cfg?.name ?? step?.name ?? "";
    this.fui_countTxt.text = LangManager.getLang("allServerFeast_10", vo.subIndex, vo.cfgList.length);
    const awards = awardsOf(step?.awards);
    // The first award fills the large cell and the rest go to the list, so four awards split into
    // one and three. Without awards the cell receives null and the list is empty.
    this.fui_item.setItemData(awards[0] ?? null);
    plainAwards(this.fui_awardList, awards.slice(1));
    // The price is the count of the step's first cost; a step without one shows 0.
    this.fui_buyBtn.title = LangManager.getLang("allServerFeast_8", Number(step?.consume?.[0]?.count) || 0);
    const state = vo.state;
    this.fui_buyBtn.visible = state !== GetState.hasGet;
    this.fui_soldOut.visible = state === GetState.hasGet;
    dotAt(state === GetState.canGet, this.fui_buyBtn);
  }

  getItemData(): FeastGiftVo | null {
    return this.vo;
  }

  clear(): void {}

  private onBuy(): void {
    // Sends the gift's index but not the step, so the receiver has to know which step is due. The
    // cell changes only when the gift event redraws the list.
    if (this.vo) Activity_145.s_1(T.Gift, this.vo.index);
  }
}

export class UC_AllServerFeastGift extends feastPageOf(UI_AllServerFeastGift) {
  onStay(s: OnStageScope): void {
    s.bus(MiscEvent.All_Server_Feast_Gift, this.refresh);
    this.timeLeft?.start();
    this.refresh();
  }

  refresh(): void {
    // Gifts that can be bought come first and finished ones last, so a gift may move down the list
    // after its final step.
    GListFactory.setData(this.fui_list, UC_AllServerFeastGiftCell, byState(F().giftList), undefined, true, true);
  }
}

export class UC_AllServerFeastActiveCell extends UI_AllServerFeastActiveCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  private vo: FeastActiveVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_getBtn.onClick(this, this.onBtn);
  }

  setItemData(vo: FeastActiveVo | null | undefined): void {
    this.vo = vo ?? null;
    if (!vo) return;
    // Only the first progress value and the first task of the record are shown. Progress 3 against
    // a need of 5 reads "(3/5)" in red, and 5 turns it green. The colour follows these counts,
    // while the button below follows the record's state.
    const pro = vo.pros[0] ?? 0;
    const need = Number(vo.cfg.task?.[0]?.value) || 0;
    const colour = pro >= need ? ColorDefine.GREEN : ColorDefine.RED;
    this.fui_title.text = `${LangUtil.toColor(vo.cfg.taskDesc ?? "", ColorDefine.WHITE2, 16)}<br/>${LangUtil.toColor("目前进度", ColorDefine.WHITE2, 16)}${LangUtil.toColor(`(${pro}/${need})`, colour, 16)}`;
    plainAwards(this.fui_awardList, vo.cfg.awards);
    this.fui_getBtn.visible = vo.state !== GetState.hasGet;
    this.fui_hasGet.visible = vo.state === GetState.hasGet;
    this.fui_getBtn.title = vo.state === GetState.canGet ? "领取奖励" : "前往挑战";
    dotAt(vo.state === GetState.canGet, this.fui_getBtn);
  }

  getItemData(): FeastActiveVo | null {
    return this.vo;
  }

  clear(): void {}

  private onBtn(): void {
    const vo = this.vo;
    if (!vo) return;
    // A finished task is claimed by its configured index and the method ends there, so a claim
    // never opens a window or moves the player.
    if (vo.state === GetState.canGet) {
      Activity_145.s_1(T.Active, Number(vo.cfg.index) || 0);
      return;
    }
    const openid = Number(vo.cfg.openid) || 0;
    const tab = Number(vo.cfg.tabid) || 0;
    // An openid of 9999 would still show a window, with tabid handed over as the tab; 10000 and
    // above request an activity transfer instead, and the same tabid is then sent as its argument.
    if (openid < TELEPORT_OPENID) ModuleManager.show(openid, new ModuleData(null, null, tab));
    else Default_0.s_9(MapTransferDefine.ACTIVITY, tab);
  }
}

/**
 * The task page passes false for the countdown setting, where the other pages made by feastPageOf
 * in this module keep its default of true.
 */
export class UC_AllServerFeastActive extends feastPageOf(UI_AllServerFeastActive, false) {
  onStay(s: OnStageScope): void {
    s.bus(MiscEvent.All_Server_Feast_Active, this.refresh);
    this.refresh();
    this.timeLeft?.start();
  }

  refresh(): void {
    // Sorting puts tasks ready to claim at the top, and the list is rebuilt from the model at each
    // task event, so a claimed task sinks to the end.
    GListFactory.setData(this.fui_list, UC_AllServerFeastActiveCell, byState(F().activeList), undefined, true, true);
  }
}
