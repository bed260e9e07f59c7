import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import type { GObject } from "../../gui/GObject";
import { AwardUtil } from "../../item/AwardUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_SprintAchievePage } from "../../ui/binders/ui_sprintAchieve/UI_SprintAchievePage";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { UC_TurnPageCtrl } from "../../ui/list/UC_TurnPageCtrl";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { NavigateBar } from "../../ui/nav/NavigateBar";
import { NavigateBarBtnInfo } from "../../ui/nav/NavigateBarBtnInfo";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { UIGuideID } from "../../ui/UIGuideID";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";
import { bit, M_SprintAchieve, type SprintRow, type SprintTarget } from "./M_SprintAchieve";

const L = (key: string, ...a: unknown[]) => LangManager.getLang(key, ...a);

/** The value of a target's first condition (its name, the level it needs). */
const targetValue = (t: SprintTarget | undefined) => Number(t?.conds?.[0]?.value) || 0;

/** Sets a claim button's words and whether it takes presses. */
function claimState(b: GButton, words: string, enabled: boolean): void {
  b.title = words;
  b.enabled = enabled;
}

/**
 * One sprint page: its targets in a turnable row, the selected target's conditions and its base,
 * unlock and limited-time awards with their claim buttons, the time limit and the page's unlock.
 */
export class UC_SprintAchievePage extends UI_SprintAchievePage {
  row: SprintRow | null = null;
  selected = 0;
  private readonly turn = new UC_TurnPageCtrl();
  private left = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.formaturl("ui/role/", 4, ResourceUtil.PNG);
    this.turn.bindFGUI(this.fui_targetList, this.fui_prevBtn, this.fui_nextBtn, 1);
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    // The time limit's clock is started by the page's drawing while on the stage.
    s.timer(this.tick);
    s.bus(MiscEvent.SprintAchieve_Updata_Data, this.onData)
      .on(this.fui_targetList, Events.CLICK_ITEM, this.onTarget)
      .click(this.fui_unlockBtn, this.onUnlock)
      .click(this.fui_awardBtn, this.onClaim, [1])
      .click(this.fui_unlockAwardBtn, this.onClaim, [3])
      .click(this.fui_limitAwardBtn, this.onClaim, [4]);
  }

  /** Shows a page: its targets, the first selected. */
  setRow(row: SprintRow | null): void {
    this.drawRow(row);
    this.drawTimeLimit();
  }

  /**
   * Off the stage (its window built ahead of its opening): a page's targets and the first one's
   * view drawn as `setRow` draws them, without the time limit's clock (the show's `setRow` starts it).
   */
  drawAhead(row: SprintRow | null): void {
    if (!this.onStage) this.drawRow(row);
  }

  private drawRow(row: SprintRow | null): void {
    this.row = row;
    this.selected = 0;
    this.drawTargets();
    this.fui_targetList.selectedIndex = 0;
    this.drawTarget();
  }

  private get targets(): SprintTarget[] {
    return this.row?.subCfg ?? [];
  }

  private drawTargets(): void {
    const list = this.fui_targetList;
    list.removeChildrenToPool();
    const row = this.row;
    this.targets.forEach((t, i) => {
      const item = list.addItem() as GButton | null;
      if (!item) return;
      item.title = `${targetValue(t)}级`;
      UC_RedDot.updateRedDot(!!row && M_SprintAchieve.checkRuleRedDot(row, i), item, 75, 10);
    });
  }

  private onData(): void {
    this.refresh();
    this.drawTargets();
    this.fui_targetList.selectedIndex = this.selected;
  }

  private onTarget(item: GObject): void {
    const i = this.fui_targetList.getChildIndex(item);
    if (i < 0) return;
    this.selected = i;
    this.refresh();
  }

  /** The selected target's view, the time limit and the unlock button. */
  refresh(): void {
    this.drawTarget();
    this.drawTimeLimit();
  }

  /** The selected target's view and the unlock button. */
  private drawTarget(): void {
    const row = this.row;
    const d = row ? M_SprintAchieve.getData(row.id) : undefined;
    const i = this.selected;
    const t = this.targets[i];
    this.fui_condTxt.text = ConditionUtil.createCondtionsDesc(t?.conds, false, "");
    GListFactory.createCells(this.fui_awardList, t?.awards ?? [], UC_AwardCell);
    GListFactory.createCells(this.fui_unlockAwardList, t?.consumeAwards ?? [], UC_AwardCell);
    GListFactory.createCells(this.fui_limitAwardList, t?.limitAwards ?? [], UC_AwardCell);
    const met = !!t && ConditionUtil.checkGameRule(t);
    const got = (v: number) => !!d && bit(v, i) === 1;
    if (!met) {
      for (const b of [this.fui_awardBtn, this.fui_unlockAwardBtn, this.fui_limitAwardBtn])
        claimState(b, "未达成", false);
    } else {
      const base = got(d?.achiGotData ?? 0);
      claimState(this.fui_awardBtn, base ? "已领取" : "领取", !base);
      if (d?.unLock !== 1) claimState(this.fui_unlockAwardBtn, "未解锁", false);
      else {
        const u = got(d.unlockGotData);
        claimState(this.fui_unlockAwardBtn, u ? "已领取" : "领取", !u);
      }
      if (!got(d?.limitStateData ?? 0)) claimState(this.fui_limitAwardBtn, "已超时", false);
      else {
        const l = got(d?.limitGotData ?? 0);
        claimState(this.fui_limitAwardBtn, l ? "已领取" : "领取", !l);
      }
    }
    const unlocked = d?.unLock === 1;
    claimState(this.fui_unlockBtn, unlocked ? "已解锁" : "解锁", !unlocked);
  }

  private drawTimeLimit(): void {
    Engine.timer.clear(this, this.tick);
    this.fui_timeTxt.text = "";
    const row = this.row;
    const d = row ? M_SprintAchieve.getData(row.id) : undefined;
    if (!row || !d) return;
    const s = Math.floor(M_GameServer.getDiffMiniDateTime(d.limitEndTime) / 1000);
    const next = this.targets.find((t) => !ConditionUtil.checkGameRule(t));
    const n = targetValue(next);
    if (s <= 0 || !next || n <= 0) return;
    this.left = s;
    Engine.timer.loop(1000, this, this.tick);
    this.drawLeft();
  }

  private drawLeft(): void {
    const id = this.row?.id ?? 0;
    const n = targetValue(this.targets.find((t) => !ConditionUtil.checkGameRule(t)));
    this.fui_timeTxt.text = L(`244_${id}`, n).replace("$time$", DateTimeUtils.formatTimeDown(this.left));
  }

  private tick(): void {
    this.left--;
    if (this.left <= 0) {
      Engine.timer.clear(this, this.tick);
      this.fui_timeTxt.text = "";
      return;
    }
    this.drawLeft();
  }

  private onUnlock(): void {
    const row = this.row;
    if (!row) return;
    const prices = AwardUtil.getAwardListStr(row.consumes ?? []);
    MsgBoxManager.show(L("244_6", prices), L("Common_MsgBoxBtn").split(","), (index) => {
      if (index === 1) Misc_139.s_163(2, row.id);
    });
  }

  private onClaim(op: number): void {
    if (this.row) Misc_139.s_163(op, this.row.id, this.selected + 1);
  }
}

/** The page a tab shows (tab i: page i + 1). */
const rowOfTab = (index: number): SprintRow | null => M_SprintAchieve.rows().find((r) => r.id === index + 1) ?? null;

/** The sprint-achievement window (screen 244): one tab per page open to the player, one page view for all. */
export class V_SprintAchieve extends UC_NavModuleWin {
  static override moduleName?: string = "V_SprintAchieve";
  static override preloadResList: readonly string[] | null = ["ui_sprintAchieve"];
  page: UC_SprintAchievePage | null = null;

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override setNav(): void {
    const id = this.moduleId;
    const records = M_SprintAchieve.rows().map((row, i) => {
      const r = new NavigateBarBtnInfo([null, undefined, undefined, GameUtil.sources.levelRowId(id, i)]);
      r.pageParams = row;
      r.limitIsShowBtn = true;
      r.limitCondFun = (info) => {
        info.limitResult = ConditionUtil.checkReachConditions(row.subOpenCond);
      };
      return r;
    });
    this.bindAndRegisterLayer(id);
    if (records.length > 0) this.navParam = records;
  }

  /** The tabs name their pages (the tab pictures of the screen's folder are not used). */
  override setNavImgTitle(): void {
    this._navParam?.forEach((r) => {
      const row = r.pageParams as (SprintRow & { title?: string }) | undefined;
      r.caption = row?.title ?? "";
    });
  }

  override onChangeNavBar(index: number): void {
    super.onChangeNavBar(index);
    const bar = this._navBar;
    if (bar) this.pageIn(bar).setRow(rowOfTab(index));
  }

  /**
   * Built ahead of its first opening: its page made in its page area (its background fetched) and
   * drawn for the first tab, as a tab change draws it; the time limit's clock comes with the show.
   */
  override fillAhead(): undefined {
    super.fillAhead();
    const bar = this._navBar;
    if (bar && !this.parent) this.pageIn(bar).drawAhead(rowOfTab(0));
    return undefined;
  }

  /** The one page view, in the bar's page area. */
  private pageIn(bar: NonNullable<V_SprintAchieve["_navBar"]>): UC_SprintAchievePage {
    if (!this.page) this.page = UC_SprintAchievePage.createInstance();
    if (this.page.parent !== bar.pageArea) bar.pageArea.addChild(this.page);
    return this.page;
  }

  override getEntranceGuideId(): unknown {
    return UIGuideID.SprintAchieve_Nav_Btn;
  }
}
