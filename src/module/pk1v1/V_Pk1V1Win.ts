/*
 * Shows the player's own card beside the opponent's and drives matching, attempts and the daily
 * award. Showing the window subscribes to the bus and draws the present state; from then on status
 * events switch the start and cancel buttons, and match results fill one of the two cards from the
 * record in `Pk1V1Mgr`. An enemy record also starts the delayed ready answer, which lives outside
 * the window and so outlasts it. Limits come from the PK table, counts from the own record.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { Pk1v1Config } from "../../config/readers/Pk1v1Config";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Ease } from "../../engine/clock/Ease";
import { Tween } from "../../engine/clock/Tween";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { AwardUtil } from "../../item/AwardUtil";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Pk1V1Win } from "../../ui/binders/ui_pk1v1/UI_Pk1V1Win";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { TipManager } from "../../ui/tips/TipManager";
import { TipsUtil } from "../../ui/tips/TipsUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import type { CrossServerPlayerInfo } from "./CrossServerPlayerInfo";
import { Pk1V1Mgr } from "./Pk1V1Mgr";
import { Pk1v1Event } from "./Pk1v1Event";

/** The client answers "ready" this long after a match is found. */
export const PK1V1_READY_DELAY_MS = 2300;
/**
 * Resting x of the enemy figure; the reset puts it here and the entry slide ends here.
 */
const ENEMY_X = 510;
const MATCH_HELP = "PK比赛的说明";
const AWARD_HELP = "活动奖励说明";

interface PkLimits {
  nLimitMatchTimes?: number;
  nLimitBuyTimes?: number;
  dayAwardNeedPkTimes?: number;
  nLimitTopAward?: number;
  PkDailyAward?: unknown;
}

function limits(): PkLimits {
  // Before the table is loaded this is an empty object, so the callers' fallbacks turn the missing
  // limits into 0.
  return (Pk1v1Config.cfg ?? {}) as PkLimits;
}

/** The own record once the server has sent it (a record made from the attributes alone has no score). */
function ownRecord(): CrossServerPlayerInfo | null {
  const rec = Pk1V1Mgr.getSelfInfo();
  return rec.kfscore === undefined ? null : rec;
}

/** The one ready answer pending after a match result; a newer result restarts it, hiding the window does not stop it. */
const readyTimer = {
  send(): void {
    CrossServer_46.s_3();
  },
  restart(): void {
    // Clearing first keeps a single answer pending, counted from the latest result. The object
    // itself is the timer's owner, so clearing the window's timers leaves it alone.
    Engine.timer.clear(readyTimer, readyTimer.send);
    Engine.timer.once(PK1V1_READY_DELAY_MS, readyTimer, readyTimer.send);
  },
};

/** The one-to-one PK's main window (screen 180): the two cards, matching, attempts and the daily award. */
export class V_Pk1V1Win extends dialogOf(UI_Pk1V1Win, { id: ModuleID.V_Pk1V1Win }) {
  static preloadResList: string[] = ["assets_pk1v1", "ui_pk1v1"];
  static moduleName = "V_Pk1V1Win";
  /** Seconds until the next free attempt. */
  private nextLeft = 0;

  static create(): V_Pk1V1Win {
    return V_Pk1V1Win.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tickNext);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window();
    this.fui_bg.url = ResourceUtil.getPk1v1Res(2);
    this.fui_myFigure.url = ResourceUtil.getPk1v1Res(110);
    this.fui_myCardBg.url = ResourceUtil.getPk1v1Res(3);
    this.fui_enemyCardBg.url = ResourceUtil.getPk1v1Res(4);
    // Button and link listeners follow the window's shown state through `arm`, which both adds and
    // removes them.
    shown.toggle((on) => this.arm(on));
    shown.bus(Pk1v1Event.CrossServer_UpdateStatus, this.applyStatus);
    shown.bus(Pk1v1Event.CrossServer_MatchResult, this.onMatchResult);
    shown.bus(Pk1v1Event.PK1V1DAILYAWARD, this.applyAward);
    this.fui_matchHelp.text = "<a href='1'>比赛说明</a>";
    this.fui_awardHelp.text = "<a href='2'>活动说明</a>";
    // Just the first award of the list is displayed; an empty list passes null to the item.
    const daily = AwardUtil.FormateList2StdAward(ConfigUtil.list(limits().PkDailyAward))[0];
    this.fui_dailyAward.setItemData?.(daily ?? null);
    // The events report later changes only, so the present state has to be drawn once here.
    this.applyStatus();
    this.applyAward();
    CrossServer_46.s_5();
  }

  hide(): void {
    // Stops a slide still running on the enemy figure; the pending ready answer is left to fire.
    Tween.clearAll(this.fui_enemyFigure);
  }

  private arm(on: boolean): void {
    const pairs: [
      { onClick(c: unknown, f: () => void): void; offClick(c: unknown, f: () => void): void },
      () => void,
    ][] = [
      [this.fui_closeBtn, this.onClose],
      [this.fui_dailyAward, this.onDailyAward],
      [this.fui_addBtn, this.onAdd],
      [this.fui_monthAwardBtn, this.onMonthAward],
      [this.fui_rankBtn, this.onRank],
      [this.fui_shopBtn, this.onShop],
      [this.fui_startBtn, this.onStart],
      [this.fui_cancelBtn, this.onCancel],
    ];
    // The same owner and method go to both calls, so the off call finds exactly what the on call
    // added.
    for (const [btn, f] of pairs) on ? btn.onClick(this, f) : btn.offClick(this, f);
    for (const label of [this.fui_matchHelp, this.fui_awardHelp])
      on ? label.on(Events.LINK, this, this.onHelp) : label.off(Events.LINK, this, this.onHelp);
  }

  /** Only the button of the current state is shown; not matching empties the enemy card. */
  private applyStatus(): void {
    this.fui_startBtn.visible = false;
    this.fui_cancelBtn.visible = false;
    // While matching, the enemy card is left as it is; the reset below is for the idle state.
    if (Pk1V1Mgr.isMathStatus) {
      this.fui_cancelBtn.visible = true;
      return;
    }
    for (const t of [
      this.fui_enemyName,
      this.fui_enemyLevel,
      this.fui_enemyScore,
      this.fui_enemyWinRate,
      this.fui_enemyPlayCount,
    ])
      t.text = "???";
    this.fui_startBtn.visible = true;
    const fig = this.fui_enemyFigure;
    // A slide still running would overwrite the x set next.
    Tween.clearAll(fig);
    fig.x = ENEMY_X;
    // Undoes the mirroring that `fillEnemy` applies, so the placeholder picture is not flipped.
    fig.scaleX = Math.abs(fig.scaleX);
    fig.url = ResourceUtil.getPk1v1Res(56);
  }

  private onMatchResult(roleId: number): void {
    // Written as a negation so that NaN and undefined are turned away along with ids below 1.
    if (!(roleId >= 1)) return;
    // Runs before the lookup, so the award state is refreshed even when no record is found for the
    // id.
    this.applyAward();
    const rec = Pk1V1Mgr.getPlayer(roleId);
    if (!rec) return;
    if (rec.isSelf) this.fillOwn(rec);
    else this.fillEnemy(rec);
  }

  private fillOwn(rec: CrossServerPlayerInfo): void {
    this.fillCard(rec, [this.fui_myName, this.fui_myLevel, this.fui_myScore, this.fui_myWinRate, this.fui_myPlayCount]);
    this.fui_myRank.text = String(rec.rank);
    this.fui_lastCount.text = String(Math.max(0, rec.dailyLastCount));
    // A new record replaces the old countdown; without this, the previous one would go on writing
    // to the label.
    Engine.timer.clear(this, this.tickNext);
    this.fui_nextTime.text = "";
    const max = Number(limits().nLimitMatchTimes) || 0;
    const ms = rec.addCountOverTime ? M_GameServer.getDiffMiniDateTime(rec.addCountOverTime) : 0;
    // The countdown runs only below the attempt limit and with time still ahead. For 61500 ms,
    // `nextLeft` becomes 61; the direct tick shows 61 at once and the loop goes on with 60 a
    // second later.
    if (rec.dailyLastCount < max && ms > 0) {
      this.nextLeft = Math.floor(ms / 1000);
      this.tickNext();
      Engine.timer.loop(1000, this, this.tickNext);
    }
  }

  private tickNext(): void {
    // At 0 the label is emptied rather than showing zero; the tick also ends itself once the
    // window is off the stage.
    if (this.nextLeft <= 0 || !this.onStage) {
      Engine.timer.clear(this, this.tickNext);
      this.fui_nextTime.text = "";
      return;
    }
    this.fui_nextTime.text = `${DateTimeUtils.formatTimeDown(this.nextLeft, DateTimeUtils.FMT_1)}后增加一次排位次数`;
    this.nextLeft -= 1;
  }

  private fillEnemy(rec: CrossServerPlayerInfo): void {
    this.fillCard(rec, [
      this.fui_enemyName,
      this.fui_enemyLevel,
      this.fui_enemyScore,
      this.fui_enemyWinRate,
      this.fui_enemyPlayCount,
    ]);
    const fig = this.fui_enemyFigure;
    Tween.clearAll(fig);
    fig.url = ResourceUtil.getPk1v1Res(110);
    // Negative scale mirrors the figure, which uses the same picture as the own one. Taking the
    // absolute value keeps it mirrored when a second result arrives, and a scale of 0 counts as 1.
    fig.scaleX = -Math.abs(fig.scaleX || 1);
    // Starts 100 to the right, at 610, and slides to 510 within 300 ms.
    fig.x = ENEMY_X + 100;
    Tween.to(fig, { x: ENEMY_X }, 300, Ease.elasticInOut);
    readyTimer.restart();
  }

  /**
   * The labels are matched by position: name, level, score, win rate, fights played. Both callers
   * must keep this order.
   */
  private fillCard(rec: CrossServerPlayerInfo, t: { text: string }[]): void {
    const [name, level, score, rate, played] = t as [
      { text: string },
      { text: string },
      { text: string },
      { text: string },
      { text: string },
    ];
    name.text = rec.name;
    level.text = String(rec.level);
    score.text = rec.kfscore === undefined ? "" : String(rec.kfscore);
    // A `winPercent` of 66.666 is shown as 66.67%, so the value is already a percentage, not a
    // fraction.
    rate.text = `${rec.winPercent.toFixed(2)}%`;
    played.text = String(rec.playCount);
  }

  /** Whether today's fights reach the daily award. */
  private get awardReached(): CrossServerPlayerInfo | null {
    // Gives null until the server's own record is there, even if the needed number of fights is 0.
    const rec = ownRecord();
    const need = Number(limits().dayAwardNeedPkTimes) || 0;
    return rec && rec.dailyPlayCount >= need ? rec : null;
  }

  private applyAward(): void {
    const reached = this.awardReached !== null;
    // Only a `pkGetAward` of exactly 0 leaves the award open; with the fights reached, any other
    // value shows the taken mark.
    const open = reached && Pk1V1Mgr.pkGetAward === 0;
    this.fui_dailyAward.grayed = !open;
    this.fui_takenMark.visible = reached && !open;
    this.fui_lingYun.text = LangManager.getLang("174_23", Pk1V1Mgr.lingYunGetCount ?? 0, limits().nLimitTopAward ?? 0);
  }

  private onDailyAward(): void {
    if (!this.awardReached) {
      TipsUtil.showFlyTips(LangManager.getLang("174_30"));
      return;
    }
    // Once the award is no longer open, a click does nothing and shows no tip.
    if (Pk1V1Mgr.pkGetAward === 0) CrossServer_46.s_61();
  }

  private onAdd(): void {
    const rec = ownRecord();
    if (!rec) return;
    const { nLimitMatchTimes = 0, nLimitBuyTimes = 0 } = limits();
    if (rec.dailyLastCount >= nLimitMatchTimes) TipsUtil.showFlyTips(LangManager.getLang("174_10"));
    else if (rec.dailyBuyPlayCount < nLimitBuyTimes) {
      // The purchase is capped by both the room under the attempt limit and the purchases left
      // today. With limits 10 and 5, 7 attempts left and 3 bought, it is min(3, 2) = 2.
      const most = Math.min(nLimitMatchTimes - rec.dailyLastCount, nLimitBuyTimes - rec.dailyBuyPlayCount);
      ModuleManager.show(ModuleID.V_Pk1v1AddCount, new ModuleData(most));
    } else TipsUtil.showFlyTips(LangManager.getLang("174_8"));
  }

  private onHelp(href: string): void {
    // The values match the href numbers written into the two labels in `show`; anything but 1
    // opens the award text.
    const text = String(href) === "1" ? MATCH_HELP : AWARD_HELP;
    TipManager.showTip(null, TipDefineId.COMMON_TIP, text);
  }

  private onMonthAward(): void {
    ModuleManager.show(ModuleID.V_Pk1v1AwardPreview);
  }
  private onRank(): void {
    ModuleManager.show(ModuleID.V_Pk1v1Rank);
  }
  private onShop(): void {
    ModuleManager.show(ModuleID.V_Shop, new ModuleData(null, null, 2));
  }
  private onStart(): void {
    // The buttons are not switched here; they change when a status event runs `applyStatus`.
    // Cancelling sends the same call with 0.
    CrossServer_46.s_1(1);
  }
  private onCancel(): void {
    CrossServer_46.s_1(0);
  }
}
