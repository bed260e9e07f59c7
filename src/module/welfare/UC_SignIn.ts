/*
 * Draws the month's sign-in calendar and its count awards, and sends sign, make-up and claim
 * requests. Coming on stage or a day change runs rebuild, which dates the cells, remakes the tabs
 * and ends in refresh; a change of the sign-in attribute runs refresh alone, which reads the
 * player's bit masks and ends in showAward. Clicks only send requests, so the marks change when
 * the attributes do. Some state lives in the widgets themselves: a cell's alpha, its make-up image
 * and the award button's enabled flag are read back as conditions.
 */
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { OtherEvent } from "../../core/event/OtherEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CommonToggleBtn } from "../../ui/binders/ui_common/UI_CommonToggleBtn";
import { UI_SignIn } from "../../ui/binders/ui_welfare/UI_SignIn";
import { UI_SignInCell } from "../../ui/binders/ui_welfare/UI_SignInCell";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { M_Welfare, type SignCountAward } from "./M_Welfare";
import { Welfare_138 } from "./Welfare_138";

/** Day cells of the calendar: six weeks. */
export const SIGN_IN_CELLS = 42;

/** One day of the sign-in calendar. */
export class UC_SignInCell extends UI_SignInCell {
  private _day = 0;

  get day(): number {
    return this._day;
  }
  /**
   * The alpha doubles as the month flag: setDate writes 1 or 0.8 and this reads it back. Any other
   * change of a cell's alpha, such as a fade, would drop it from the signed count and the marks.
   */
  get isCurrentMonth(): boolean {
    return this.alpha === 1;
  }
  /** Whether the day may be made up (its make-up mark shows). */
  get canSign(): boolean {
    return this.fui_repairImg?.visible === true;
  }

  /**
   * Clears both marks because cells are reused from month to month. Refresh skips days outside the
   * month, so a mark left here would stay on them.
   */
  setDate(date: Date, currentMonth: boolean, today: boolean): void {
    this._day = date.getDate();
    this.fui_dateTxt.text = String(this._day);
    this.alpha = currentMonth ? 1 : 0.8;
    if (this.fui_todayImg) this.fui_todayImg.visible = today;
    this.setMarks(false, false);
  }

  setMarks(signed: boolean, repair: boolean): void {
    if (this.fui_signedImg) this.fui_signedImg.visible = signed;
    if (this.fui_repairImg) this.fui_repairImg.visible = repair;
  }
}

/** The grid's dates: six Sunday-first weeks from the week holding the previous month's last day. */
export function calendarDates(today: Date): Date[] {
  const last = new Date(today.getFullYear(), today.getMonth(), 0);
  const w = last.getDay();
  return Array.from(
    { length: SIGN_IN_CELLS },
    (_, a) => new Date(last.getFullYear(), last.getMonth(), last.getDate() - w + a),
  );
}

/** Whether a past unsigned day of the month may be made up: after the server's opening day only. */
export function canMakeUp(day: number, today: number, signed: boolean, openDay: number): boolean {
  return !signed && day < today && day > today - openDay;
}

/**
 * The sign-in page of the welfare window: the month's calendar with signed and make-up marks, the
 * sign button for today, the count awards of the month by tab and their claim button. A click on a
 * day with the make-up mark offers the make-up sign at its price.
 */
export class UC_SignIn extends UI_SignIn {
  readonly cells: UC_SignInCell[] = [];
  readonly tabs: UI_CommonToggleBtn[] = [];
  private today = 0;
  /**
   * Number of signed days in the current month, counted by refresh and compared with each award's
   * signTimes.
   */
  private signed = 0;
  private tab = 0;
  private awards: readonly SignCountAward[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.formaturl("ui/welfare/", 2, ResourceUtil.PNG);
    // The cells are made once and kept in grid order; rebuild only gives them new dates, matching
    // cell and date by index.
    for (let a = 0; a < SIGN_IN_CELLS; a++) {
      const cell = UC_SignInCell.createInstance();
      cell.name = `signDay_${a}`;
      this.fui_dayList?.addChild(cell);
      this.cells.push(cell);
    }
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(OtherEvent.UPDATE_DAYBACK, this.rebuild);
    s.bus(ActorAttributeEvent.MAIN_SIGN_CHANGE, this.refresh);
    s.on(this.fui_dayList, Events.CLICK_ITEM, this.onDay);
    s.on(this.fui_tabList, Events.CLICK_ITEM, this.onTab);
    s.click(this.fui_signBtn, this.onSign);
    s.click(this.fui_awardBtn, this.onAward);
    this.rebuild();
  }

  /**
   * The order matters: today, the cell dates and the awards must be set before refresh, which
   * reads all three. It also restores the marks that setDate has just cleared.
   */
  rebuild(): void {
    const now = M_GameServer.getTimeData();
    this.fui_monthTxt.text = String(now.getMonth() + 1);
    this.today = now.getDate();
    calendarDates(now).forEach((date, a) => {
      const current = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
      this.cells[a]?.setDate(date, current, current && date.getDate() === this.today);
    });
    this.awards = M_Welfare.signAward;
    const list = this.fui_tabList;
    list?.removeChildren();
    this.tabs.length = 0;
    this.awards.forEach((award, k) => {
      const tab = UI_CommonToggleBtn.createInstance();
      tab.name = `signTab_${k}`;
      tab.title = LangManager.getLang("263_5", award.signTimes);
      list?.addChild(tab);
      this.tabs.push(tab);
    });
    this.refresh();
  }

  refresh(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    const bits = a?.todaySignIn ?? 0;
    const record = a?.signAwardRecord ?? 0;
    // Selects the first award whose record bit is clear: a record of binary 011 gives index 2.
    // With everything claimed it falls back to the last award, and with no awards to 0. Each
    // refresh does this again, replacing a tab the player picked.
    let k = this.awards.findIndex((_, i) => !(record & (1 << i)));
    if (k < 0) k = Math.max(0, this.awards.length - 1);
    this.tab = k;
    const openDay = M_ThemeActivity.startDay;
    let count = 0;
    for (const cell of this.cells) {
      if (!cell.isCurrentMonth) continue;
      // Compared with 0 rather than tested as positive, because the bit of day 31 is the sign bit
      // and makes the result negative.
      const signed = (bits & (1 << cell.day)) !== 0;
      if (signed) count++;
      cell.setMarks(signed, openDay >= 0 && canMakeUp(cell.day, this.today, signed, openDay));
    }
    this.signed = count;
    this.fui_repairTxt.text = LangManager.getLang("263_7", a?.haveRepairSignCount ?? 0);
    this.fui_signDaysTxt.text = String(count);
    const todaySigned = (bits & (1 << this.today)) !== 0;
    const sign = this.fui_signBtn;
    if (sign) {
      sign.enabled = !todaySigned;
      sign.title = LangManager.getLang(todaySigned ? "263_2" : "263_1");
      UC_RedDot.updateRedDot(!todaySigned, sign, sign.width - 5, 5);
    }
    this.showAward();
  }

  /** The selected tab's award, its claim state and its button. */
  showAward(): void {
    const k = this.tab;
    this.tabs.forEach((tab, i) => {
      tab.selected = i === k;
    });
    const award = this.awards[k];
    const record = SceneEntityManager.mainPlayerAttributes?.signAwardRecord ?? 0;
    const claimed = (record & (1 << k)) !== 0;
    const ready = !!award && !claimed && this.signed >= award.signTimes;
    const btn = this.fui_awardBtn;
    if (btn) {
      btn.title = LangManager.getLang(claimed ? "263_3" : "263_4");
      btn.enabled = ready;
      UC_RedDot.updateRedDot(ready, btn, btn.width - 5, 5);
    }
    GListFactory.createCells(this.fui_awardList, award?.awards ?? [], UC_AwardCell);
  }

  private onTab(item: GObject): void {
    const k = this.tabs.indexOf(item as UI_CommonToggleBtn);
    if (k < 0) return;
    this.tab = k;
    this.showAward();
  }

  private onSign(): void {
    Welfare_138.s_3(this.today);
  }

  private onAward(): void {
    // The request counts awards from 1 while tabs and record bits count from 0, so the first tab
    // sends 1.
    Welfare_138.s_10(this.tab + 1);
  }

  private onDay(item: GObject): void {
    const cell = item as UC_SignInCell;
    if (!(cell instanceof UC_SignInCell) || !cell.canSign) return;
    // An enabled button means the selected tab's award is ready; it has to be claimed before a
    // make-up is offered.
    if (this.fui_awardBtn?.enabled) {
      TipsUtil.showFlyTips(LangManager.getLang("263_0"));
      return;
    }
    const made = SceneEntityManager.mainPlayerAttributes?.haveRepairSignCount ?? 0;
    // The price rises with each make-up already done: at a base of 1000, the third costs 1000 * (2
    // + 1) = 3000.
    const price = M_Welfare.resignYb * (made + 1);
    // Copied now because the answer comes later, when a rebuild may have given the cell another
    // date.
    const day = cell.day;
    MsgBoxManager.show(LangManager.getLang("263_6", price), LangManager.getLang("Common_MsgBoxBtn").split(","), (i) => {
      if (i === 1) Welfare_138.s_3(day);
    });
  }
}
