/** The screens of this file: `V_PhysicalCopy` and `V_PhysicalCopyInfo`. */

import { FuBenConfig } from "../../../config/readers/FuBenConfig";
import { MonsterConfig } from "../../../config/readers/MonsterConfig";
import { PhysicalFubenConfig } from "../../../config/readers/PhysicalFubenConfig";
import { CameraManager } from "../../../core/camera/CameraManager";
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { showAwardList } from "../../../item/awardList";
import { LangManager } from "../../../resources/LangManager";
import { UI_PhysicalCopy } from "../../../ui/binders/ui_physicalCopy/UI_PhysicalCopy";
import { UI_PhysicalCopyBossInfo } from "../../../ui/binders/ui_physicalCopy/UI_PhysicalCopyBossInfo";
import { UI_PhysicalCopyInfo } from "../../../ui/binders/ui_physicalCopy/UI_PhysicalCopyInfo";
import { HyperlinkUtil, LinkRace } from "../../../ui/HyperlinkUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { TimeLabelCtrl } from "../../../ui/time/TimeLabelCtrl";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { CopyPanelInfo } from "../../../world/copy/CopyPanelInfo";
import { M_Map } from "../../../world/map/M_Map";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import { Misc_139 } from "../../misc/Misc_139";
import { type Condition, ConditionUtil } from "../../quest/ConditionUtil";
import { Copy_20 } from "../Copy_20";
import { M_PhysicalCopy } from "../M_PhysicalCopy";

/** Actions of message 160: enter, buy runs, ask for the state. */
const ENTER = 1;
const BUY = 2;
const ASK = 3;

/**
 * One boss row of the dungeon table. The position is used only as the walking target when the boss
 * is clicked on the track panel.
 */
interface BossRefresh {
  bossId: number;
  posX: number;
  posY: number;
}

/**
 * Gives an empty list when the dungeon has no row or its bossRefresh is not an array, so callers
 * can loop without checks. Otherwise it hands back the table's own array, which callers must not
 * reorder or change.
 */
function bosses(copyId: number): BossRefresh[] {
  const list = PhysicalFubenConfig.getCopyCfgByFubenId(copyId)?.bossRefresh;
  return Array.isArray(list) ? (list as BossRefresh[]) : [];
}

/** A boss of the physical copy: its name and whether it is up; a dead one takes no clicks. */
export class UC_PhysicalCopyBossInfo extends UI_PhysicalCopyBossInfo {
  /**
   * The row last drawn, kept on the item so that the track panel's click handler can read the boss
   * back from the clicked item.
   */
  boss: BossRefresh | null = null;

  draw(boss: BossRefresh): void {
    this.boss = boss;
    // A boss without a known count reads as 1 from getBossNum, so it shows as up until a state
    // message says 0.
    const alive = M_PhysicalCopy.getBossNum(boss.bossId) > 0;
    if (this.fui_name) this.fui_name.text = String(MonsterConfig.getMonsterById(boss.bossId)?.name ?? "");
    if (this.fui_state) this.fui_state.text = LangManager.getLang(alive ? "258_4" : "258_5");
    // Set both ways on each draw, because a pooled row that last showed a dead boss would
    // otherwise stay unclickable for a living one.
    this.touchable = alive;
  }
}

/**
 * Rebuilds a boss list from pooled rows, for both the entry window and the track panel. A missing
 * list is skipped, and an item without a draw method is left undrawn instead of throwing.
 */
function fillBosses(
  list: { removeChildrenToPool(): void; addItemFromPool(url: string): unknown } | null | undefined,
  rows: BossRefresh[],
): void {
  if (!list) return;
  list.removeChildrenToPool();
  for (const b of rows)
    (list.addItemFromPool(UI_PhysicalCopyBossInfo.URL) as UC_PhysicalCopyBossInfo | null)?.draw?.(b);
}

/** The entry window of the physical-strength copy (screen 258): runs, entries, timers and bosses. */
export class V_PhysicalCopy extends screenOf(UI_PhysicalCopy) {
  static preloadResList: string[] = ["ui_physicalCopy", "assets_physicalCopy"];
  static moduleName = "V_PhysicalCopy";
  /**
   * The dungeon this window was opened for, sent with its requests. Drawing goes by
   * M_PhysicalCopy.copyId instead, which the answer to a request sets.
   */
  copyId = 0;
  resetTimer: TimeLabelCtrl | null = null;
  recoverTimer: TimeLabelCtrl | null = null;

  static create(): V_PhysicalCopy {
    return V_PhysicalCopy.createInstance();
  }

  /**
   * The two timers are made once with the component and reused: hide clears them and redraw starts
   * them again.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    const make = (field: GObject | undefined, format: string): TimeLabelCtrl | null => {
      if (!field) return null;
      const t = TimeLabelCtrl.initFromGTX(field, TimeLabelCtrl.Normal);
      t.defaultFormateType = DateTimeUtils.FMT_1;
      t.formatStr = LangManager.getLang(format);
      // The timer is passed along as the argument, so one handler serves both count-downs.
      t.on(TimeLabelCtrl.CHANGE, this, this.onTick, [t]);
      return t;
    };
    this.resetTimer = make(this.fui_resetTIme, "258_1");
    this.recoverTimer = make(this.fui_recoverTIme, "258_3");
  }

  /**
   * The dungeon id travels as the opening data's default page. A value that is not a number
   * becomes 0, and data of another kind leaves the last id in place.
   */
  updateData(data: unknown): void {
    if (data instanceof ModuleData) this.copyId = Number(data.defaultPage) || 0;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    // Sits 200 in from the right edge and centred vertically: in a 1280 × 720 game area a 300 ×
    // 400 window lands at x 780, y 160.
    this.setXY(CameraManager.gameWidth - this.width - 200, Math.floor((CameraManager.gameHeight - this.height) / 2));
    shown.click(this.fui_enter, this.onEnter);
    shown.click(this.fui_addTimes, this.onBuy);
    shown.bus(MiscEvent.Physical_Copy_Updata_Data, this.redraw);
    shown.bus(MiscEvent.Physical_Copy_Updata_Boss_Data, this.drawBosses);
    // Asked last, after the listeners are in place. The window draws nothing by itself here; the
    // update events do it through redraw and drawBosses.
    Misc_139.s_160(ASK, this.copyId);
  }

  hide(): void {
    this.resetTimer?.clear();
    this.recoverTimer?.clear();
    this.removeFromParent();
  }

  /**
   * Draws the whole window from the state in M_PhysicalCopy and the dungeon's table rows, with
   * empty texts or zeros where a row is missing.
   */
  redraw(): void {
    const id = M_PhysicalCopy.copyId;
    const copy = PhysicalFubenConfig.getCopyCfgByFubenId(id) as Record<string, unknown> | undefined;
    const group = PhysicalFubenConfig.getGroupCfgByFubenId(id) as Record<string, unknown> | undefined;
    if (this.fui_txtDesc) this.fui_txtDesc.text = String(copy?.desc ?? "");
    showAwardList(this.fui_showAwards, (copy?.showAwards as unknown[]) ?? []);
    if (this.fui_txtCond) {
      this.fui_txtCond.text = `${ConditionUtil.createCondtionsDesc((copy?.conds as Condition[]) ?? [])}<br/>${PlayerUtil.makeConsumeStr((copy?.consumes as never) ?? [])}`;
    }
    if (this.fui_txtTimes)
      this.fui_txtTimes.text = LangManager.getLang("258_0", M_PhysicalCopy.currTimes, group?.addLimit ?? 0);
    // An open time above 0 means a wait is running: its count-down shows and the enter button is
    // hidden. At 0 the button returns and the label is emptied, so no old count stays on it.
    const open = M_PhysicalCopy.openTime > 0;
    if (open) this.startTimer(this.resetTimer, M_PhysicalCopy.openTime);
    else {
      this.resetTimer?.clear();
      if (this.fui_resetTIme) this.fui_resetTIme.text = "";
    }
    if (this.fui_enter) this.fui_enter.visible = !open;
    if (M_PhysicalCopy.addTime > 0) this.startTimer(this.recoverTimer, M_PhysicalCopy.addTime);
    else {
      this.recoverTimer?.clear();
      if (this.fui_recoverTIme) this.fui_recoverTIme.text = "";
    }
    // With 5 entries a day and 2 used, 3 is drawn in green; with all 5 used, 0 is drawn in red. A
    // missing group row counts as 0 entries a day.
    const left = (Number(group?.dayEnterTimes) || 0) - M_PhysicalCopy.enterTimes;
    if (this.fui_allTImes) {
      this.fui_allTImes.text = LangManager.getLang(
        "258_2",
        `<font color='${left > 0 ? "#00ff00" : "#ff0000"}'>${left}</font>`,
      );
    }
    // The dungeon id may have changed with this update, so the boss rows are rebuilt too.
    this.drawBosses();
  }

  private startTimer(timer: TimeLabelCtrl | null, at: number): void {
    if (!timer) return;
    // Milliseconds to whole seconds, rounded down: 61,900 gives 61. A moment just past, such as
    // -500, gives -1 and not 0, which matters to the below-zero test in onTick.
    timer.startTime = Math.floor(M_GameServer.getDiffMiniDateTime(at) / 1000);
    timer.start();
  }

  drawBosses(): void {
    fillBosses(this.fui_bossState, bosses(M_PhysicalCopy.copyId));
  }

  /** A count-down run out asks for the state again. */
  private onTick(timer: TimeLabelCtrl): void {
    // A count of exactly 0 does not ask yet, and neither does a timer whose label is empty. The
    // timer is cleared before the request so that the same run-out does not ask again; the
    // answering update restarts it through redraw if a wait remains.
    if (timer.bindGtx?.text && timer.curTime < 0) {
      timer.clear();
      Misc_139.s_160(ASK, this.copyId);
    }
  }

  private onEnter(): void {
    Misc_139.s_160(ENTER, this.copyId);
  }

  private onBuy(): void {
    Misc_139.s_160(BUY, this.copyId, 1);
  }
}

/** The track panel of the physical copy (screen 259): its bosses, the forced exit's count-down, leave. */
export class V_PhysicalCopyInfo extends screenOf(UI_PhysicalCopyInfo) {
  static preloadResList: string[] = ["ui_physicalCopy"];
  static moduleName = "V_PhysicalCopyInfo";
  record: CopyPanelInfo | null = null;
  timer: TimeLabelCtrl | null = null;

  static create(): V_PhysicalCopyInfo {
    return V_PhysicalCopyInfo.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_timeDown) this.timer = TimeLabelCtrl.initFromGTX(this.fui_timeDown, TimeLabelCtrl.Normal);
  }

  /**
   * Keeps the record and draws only the name; the boss list is drawn by show and on each
   * boss-state event.
   */
  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data.data : data;
    // The opening data is unchecked: only a copy record (it has an id) is shown.
    if (!d || typeof d !== "object" || !("id" in d)) return;
    this.record = d as CopyPanelInfo;
    if (this.fui_name) this.fui_name.text = String(FuBenConfig.getFubenById(this.record.id)?.fbname ?? "");
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(MiscEvent.Physical_Copy_Updata_Boss_Data, this.drawBosses);
    // This count-down comes from the timed-activity event and not from M_PhysicalCopy, so the
    // panel starts its timer only when that event arrives.
    shown.bus(ActivityEvent.getTimeActivityTxtEvent(100, 0), this.onCountDown);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickBoss);
    shown.click(this.fui_exit, this.onLeave);
    this.drawBosses();
  }

  hide(): void {
    this.timer?.clear();
    this.removeFromParent();
  }

  /** The bosses of the copy, the dead ones first. */
  drawBosses(): void {
    // Sorted on a copy, since sorting works in place and would reorder the table's own array.
    // Counts 1, 0, 1 become 0, 1, 1, with equal counts keeping their table order.
    const rows = [...bosses(this.record?.id ?? 0)].sort(
      (a, b) => M_PhysicalCopy.getBossNum(a.bossId) - M_PhysicalCopy.getBossNum(b.bossId),
    );
    fillBosses(this.fui_list, rows);
  }

  /**
   * Empties the label first, so an event without a record leaves it blank. With one, the record's
   * start time is turned from milliseconds into whole seconds, 90,500 becoming 90, and the timer
   * takes the record's own format.
   */
  private onCountDown(rec?: { timeFormat?: string; startTime?: number }): void {
    if (this.fui_timeDown) this.fui_timeDown.text = "";
    if (!rec || !this.timer) return;
    this.timer.formatStr = rec.timeFormat ?? null;
    this.timer.startTime = Math.floor((Number(rec.startTime) || 0) / 1000);
    this.timer.start();
  }

  private onClickBoss(item: GObject): void {
    const boss = (item as UC_PhysicalCopyBossInfo).boss;
    if (!boss) return;
    // Builds a monster link to the boss's table position on the current map and runs it as if the
    // player had clicked such a link in a text.
    const link = HyperlinkUtil.createPathByLocation(
      { sceneid: M_Map.id, x: boss.posX, y: boss.posY },
      boss.bossId,
      LinkRace.Monster,
    );
    HyperlinkUtil.handleLink(link);
  }

  /**
   * The leave request needs the dungeon id of the record, so nothing is sent before one has been
   * accepted.
   */
  private onLeave(): void {
    if (this.record) Copy_20.s_10(this.record.id);
  }
}
