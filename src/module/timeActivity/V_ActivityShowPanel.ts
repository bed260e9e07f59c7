/*
 * Keeps one line of text about timed activities current while the screen is shown. A logic-frame
 * listener calls update every 5 s; it sorts the activity list into running, soon and next, and the
 * first of these that has a row decides the text. Two timers work between updates: countStep
 * rewrites the countdown each second, and rotate moves through the running rows. They share
 * shownRow, which the detail button also reads, so whatever changes the named activity has to set
 * it. A running pick also opens the notice window, and with none running the notice is hidden.
 */
import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { GameUtil } from "../../core/utils/GameUtil";
import { Tween } from "../../engine/clock/Tween";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import { UI_ActivityShowPanel } from "../../ui/binders/ui_activity/UI_ActivityShowPanel";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_TimeActivity, TIME_ACT_RUNNING, TIME_ACT_WAITING } from "./M_TimeActivity";

/** The ticker's update interval. */
const UPDATE_MS = 5000;
/** The interval at which the ticker names the next of several running activities. */
const ROTATION_MS = 21000;
/** The lowest level that sees the ticker. */
const MIN_LEVEL = 59;
/**
 * Used for both the ticker's text and the notice, so the two fade out together when the rotation
 * moves on.
 */
const FADE_MS = 1000;

/** Seconds as MM:SS (minutes not capped at 59). */
export function minutesSeconds(s: number): string {
  // 125 gives m = 2 and r = 125 - 120 = 5, hence 02:05; 3600 gives 60:00, as there is no hours
  // part.
  const m = Math.floor(s / 60);
  const r = Math.floor(s - m * 60);
  return `${String(m).padStart(2, "0")}:${String(r).padStart(2, "0")}`;
}

/**
 * Whether the player reaches the row's level and circle; a row without level is checked as 0 and
 * 0. It gates the notice, not the ticker's text.
 */
function meets(row: ActivityTimingRow): boolean {
  const [level = 0, circle = 0] = row.level ?? [];
  return GameUtil.getCheckCircleLV(level, circle || 0);
}

/**
 * The activity ticker (screen 31) at the right edge: names the running activity (rotating among
 * several every 21 s), counts down to one starting within 30 minutes, or names the next one; its
 * detail button opens the notice or the activity window.
 */
export class V_ActivityShowPanel extends screenOf(UI_ActivityShowPanel) {
  static preloadResList: string[] = ["assets_activity", "ui_activity"];
  static moduleName = "V_ActivityShowPanel";
  readonly updatePriority = LoigcFramePriority.Default;
  /** The running rows of the last update. */
  running: ActivityTimingRow[] = [];
  /** The row the ticker names. */
  shownRow: ActivityTimingRow | null = null;
  /**
   * Id of the running activity handled by the last full update, or -1 when none was running.
   */
  private lastId = -1;
  /**
   * Position in running of the row the rotation named last; -1 while nothing rotates.
   */
  private index = -1;
  private rotating = false;
  /**
   * The game tick from which the next periodic update is due.
   */
  private deadline = 0;
  /**
   * Seconds the next countStep will write, not the ones now on screen.
   */
  private countDown = 0;

  static create(): V_ActivityShowPanel {
    return V_ActivityShowPanel.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.countStep);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.click(this.fui_detailBtn, this.onDetail);
    this.deadline = LogicFrameManager.gameTick + UPDATE_MS;
    LogicFrameManager.listen(this, true);
    // Passing false makes this first update write the text and offer the notice even if lastId
    // still holds the same activity from an earlier showing.
    this.update(false);
    EventBroadcaster.event(ActivityEvent.TickerShownChange);
  }

  /** Shows or hides the line; the HUD's function lines beside it are told when that changes. */
  private setShown(shown: boolean): void {
    if (this.visible === shown) return;
    this.visible = shown;
    EventBroadcaster.event(ActivityEvent.TickerShownChange);
  }

  hide(): void {
    LogicFrameManager.listen(this, false);
    this.stopRotation();
    this.removeFromParent();
    EventBroadcaster.event(ActivityEvent.TickerShownChange);
  }

  screenReisze(width = CameraManager.gameWidth, _height = 0): void {
    // Set against the right edge by the panel's own width; the event lets the lines beside it
    // follow the new position.
    this.setXY(width - this.width, 288);
    EventBroadcaster.event(ActivityEvent.TickerShownChange);
  }

  updateLogicFrame(tick: number): void {
    if (tick < this.deadline) return;
    // Counted from the tick that ran, not from the old deadline, so a late frame causes no burst
    // of catch-up updates: due at 5000 but run at 5016, the next is due at 10016.
    this.deadline = tick + UPDATE_MS;
    this.update(true);
  }

  /** One update of the ticker; `fromTick` on the 5 s updates. */
  update(fromTick: boolean): void {
    const player = SceneEntityManager.mainPlayerAttributes;
    // Without player attributes the level gate is passed over. Below the level only the visibility
    // goes off; the frame listener stays, so a later update can bring the line back.
    if (player && player.level < MIN_LEVEL) {
      this.setShown(false);
      return;
    }
    this.setShown(true);
    const list = M_TimeActivity.getTimeActList();
    const running: ActivityTimingRow[] = [];
    this.running = running;
    let pick: ActivityTimingRow | null = null;
    let maxStart: number | undefined;
    let soon: ActivityTimingRow | null = null;
    let next: ActivityTimingRow | null = null;
    for (const row of list) {
      const e = row.openTimes?.[0];
      const status = M_TimeActivity.getStatus(row.id);
      if (status === TIME_ACT_RUNNING) {
        running.push(row);
        const start = e?.startTimer ?? 0;
        // A row that started before the latest start seen so far is skipped. Any other replaces
        // the pick unless the pick's priority is higher, so on a full tie the later row in the
        // list wins.
        if (maxStart !== undefined && start < maxStart) continue;
        maxStart = start;
        if (!pick || !((pick.priority ?? 0) > (row.priority ?? 0))) pick = row;
      } else if (e?.starFiveTime) {
        const se = soon?.openTimes?.[0];
        // A row takes over when its currenTime is not greater and its priority not lower than
        // those of the present choice; here too a full tie goes to the later row.
        if (!soon || (!((e.currenTime ?? 0) > (se?.currenTime ?? 0)) && !((soon.priority ?? 0) > (row.priority ?? 0))))
          soon = row;
      } else if (!next && status === TIME_ACT_WAITING) {
        next = row;
      }
    }
    if (running.length <= 1 && this.rotating) this.stopRotation();
    // Cleared before the branches, so an old countdown can't overwrite the name of a running or
    // next activity, and the soon branch starts a single fresh loop.
    Engine.timer.clear(this, this.countStep);
    if (running.length > 0 && pick) {
      if (running.length >= 2 && !this.rotating) {
        // kept: the rotation runs while two activities or more are on; the hide clears it
        Engine.timer.loop(ROTATION_MS, this, this.rotate);
        this.rotating = true;
        // The rotation begins at the first running row whatever the pick was, so the first rotate,
        // 21 s later, names running[1].
        this.index = 0;
        pick = running[0]!;
        this.shownRow = pick;
      } else if (running.length === 1) {
        this.shownRow = pick;
      }
      // A periodic update that finds the same pick stops here: it neither rewrites a text the
      // rotation may have moved on nor reopens a notice closed in the meantime.
      if (pick.id === this.lastId && fromTick) return;
      this.lastId = pick.id;
      this.fui_name.text = this.runningText(pick);
    } else if (soon) {
      this.shownRow = soon;
      this.countDown = soon.openTimes?.[0]?.overTime ?? 0;
      Engine.timer.loop(1000, this, this.countStep);
      // The loop first fires after a second, so the starting value is written at once.
      this.countStep();
    } else if (next) {
      this.shownRow = next;
      const windows = (next.openTimes?.[0]?.minutes ?? []).join(",");
      this.fui_name.text = LangUtil.colored(`${next.name ?? ""}    ${windows}`, ColorDefine.ORANGE);
    } else {
      this.shownRow = null;
      this.setShown(false);
      this.fui_name.text = "";
    }
    if (pick) this.showNotice(pick);
    else {
      ModuleManager.hide(ModuleID.V_ActivityNoticePanel);
      // Forgetting the id makes the next running activity count as new, even if it is the same one
      // again.
      this.lastId = -1;
    }
  }

  private runningText(row: ActivityTimingRow): string {
    return (
      LangUtil.colored(`${row.name ?? ""}    `, ColorDefine.ORANGE) + LangUtil.colored("(进行中)", ColorDefine.GREEN)
    );
  }

  private countStep(): void {
    const row = this.shownRow;
    if (!row) return;
    const left = this.countDown;
    // The count may run below zero until the next update chooses again; the text is held at 00:00.
    this.countDown = left - 1;
    this.fui_name.text =
      LangUtil.colored(`${row.name ?? ""}  `, ColorDefine.ORANGE) +
      LangUtil.colored(`距活动开启 ${minutesSeconds(Math.max(0, left))}`, ColorDefine.GREEN);
  }

  private stopRotation(): void {
    Engine.timer.clear(this, this.rotate);
    this.rotating = false;
    this.index = -1;
  }

  private rotate(): void {
    if (this.running.length < 2) return;
    // Wraps around, with two rows 0, 1, 0. The modulo also keeps the index in range if an update
    // has since shortened the list: from index 2 with two rows left, 3 % 2 gives 1.
    this.index = (this.index + 1) % this.running.length;
    const row = this.running[this.index]!;
    this.shownRow = row;
    const name = this.fui_name;
    Tween.clearAll(name);
    Tween.to(
      name,
      { alpha: 0 },
      FADE_MS,
      null,
      Handler.create(this, () => {
        // The name is swapped only once the old one has faded out; the new one then appears at
        // full alpha without a fade-in.
        name.alpha = 1;
        name.text = this.runningText(row);
      }),
    );
    const notice = ModuleManager.getModuleById(ModuleID.V_ActivityNoticePanel) as { alpha: number } | null;
    // Only a notice that is open follows the rotation; a closed one stays closed.
    if (notice && ModuleManager.isShow(ModuleID.V_ActivityNoticePanel)) {
      Tween.clearAll(notice);
      Tween.to(
        notice,
        { alpha: 0 },
        FADE_MS,
        null,
        Handler.create(this, () => {
          notice.alpha = 1;
          this.showNotice(row);
        }),
      );
    }
  }

  private showNotice(row: ActivityTimingRow): void {
    if (meets(row)) ModuleManager.show(ModuleID.V_ActivityNoticePanel, new ModuleData(row));
  }

  private onDetail(): void {
    const row = this.shownRow;
    // The status is read again at the click, since the activity may have ended after the last
    // update. A running one whose level isn't met opens nothing; with no row or one not running,
    // the activity window is toggled.
    if (row && M_TimeActivity.getStatus(row.id) === TIME_ACT_RUNNING) {
      if (meets(row)) ModuleManager.toggle(ModuleID.V_ActivityNoticePanel, new ModuleData(row));
    } else {
      ModuleManager.toggle(ModuleID.V_Activity);
    }
  }
}
