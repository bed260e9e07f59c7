/*
 * Shows the dialog a dead player gets, counts down once a second and sends the chosen way of
 * reviving. updateData stores the killer's record and joins the frame manager, and show then reads
 * row 1 of the revive table for the price and the countdown start. updateLogicFrame does the
 * counting, and both the buttons and the end of the countdown finish in relive, which sends the
 * choice, stops the counting and closes the dialog. Only updateData starts the counting, so show
 * alone leaves the time still.
 */
import { ReliveConfig } from "../../../config/readers/ReliveConfig";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../../core/frame/LoigcFramePriority";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { GameUtil } from "../../../core/utils/GameUtil";
import { AwardUtil } from "../../../item/AwardUtil";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { UI_BackRelive } from "../../../ui/binders/ui_backRelive/UI_BackRelive";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import type { UserBackReliveInfo } from "../../../ui/records/UserBackReliveInfo";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import { Misc_139 } from "../../misc/Misc_139";

interface ReliveRow {
  firstReliveConsume?: { type: number; id: number; count: number; bind?: number }[];
  reliveConsume?: { type: number; id: number; count: number; bind?: number }[];
  reliveTime?: number;
}

/** The revive dialog: the killer, a countdown, the price, revive in place or back to town. */
export class V_BackRelive extends screenOf(UI_BackRelive, { id: ModuleID.V_BackRelive }) {
  static preloadResList: string[] = ["ui_backRelive"];
  static moduleName = "V_BackRelive";
  /** The countdown start in seconds (from the table; kept between openings). */
  startSeconds = 0;
  secondsLeft = 0;
  /**
   * Tick of the last counted step. It is not reset between openings, so the first step of a new
   * opening can come at once.
   */
  lastStepTick = 0;
  info: UserBackReliveInfo | null = null;
  row: ReliveRow | null = null;
  /**
   * True while registered with the frame manager, so that repeated updateData calls register only
   * once.
   */
  private counting = false;

  static create(): V_BackRelive {
    return V_BackRelive.createInstance();
  }

  get updatePriority(): number {
    return LoigcFramePriority.Render;
  }

  /**
   * Gives null both when the table is not loaded and when it has no such row, so callers need one
   * check only.
   */
  static getReliveCfgbyIndex(index = 1): ReliveRow | null {
    const t = ReliveConfig.cfg as Record<string, ReliveRow> | null;
    return t?.[String(index)] ?? null;
  }

  /**
   * Takes the record bare or wrapped in a ModuleData. On the first opening startSeconds is still 0
   * here, and show sets the real start afterwards.
   */
  updateData(data: unknown): void {
    this.info = ((data instanceof ModuleData ? data.data : data) as UserBackReliveInfo | null) ?? null;
    this.secondsLeft = this.startSeconds;
    if (!this.counting) {
      this.counting = true;
      LogicFrameManager.listen(this, true);
    }
  }

  show(): void {
    const shown = whileShown(this);
    GameUtil.showBlackBackGround(true);
    shown.click(this.fui_backTown, this.onBackTown);
    shown.click(this.fui_inPlace, this.onInPlace);
    shown.followScreen();
    ViewManager.addToLayer(LayerID.Guide, this);
    this.row = V_BackRelive.getReliveCfgbyIndex(1);
    if (this.row) {
      // Alike entries are merged first, and only the first merged entry is shown as the price.
      const merged = AwardUtil.filterAlikeAwardList(this.row.firstReliveConsume ?? []) ?? [];
      const first = merged[0];
      if (this.fui_comsumeLab)
        this.fui_comsumeLab.text = first ? LangManager.getLang("70_2", ItemUtil.getItemCount(first.count ?? 0)) : "";
      // A missing or non-numeric time becomes 0, which updateLogicFrame takes as no countdown.
      this.startSeconds = Number(this.row.reliveTime) || 0;
      this.secondsLeft = this.startSeconds;
    }
    shown.bus(ActorEvent.MainPlayerReborn, this.onClose);
  }

  screenReisze(width: number, height: number): void {
    this.setXY(0.7 * width, 0.6 * height);
  }

  /** One step a second; at 0 the dialog goes back to town by itself. */
  updateLogicFrame(tick: number): void {
    if (tick - this.lastStepTick < 1000) return;
    this.lastStepTick = tick;
    // Without a countdown start (no revive table row yet) there is nothing to count: the dialog
    // waits for a button instead of sending the way back to town at once.
    if (this.startSeconds <= 0) {
      this.showText("");
      return;
    }
    // Counts before showing: with a reliveTime of 3 the steps show 2, then 1, and the third sends
    // relive(2) without showing 0.
    this.secondsLeft--;
    if (this.secondsLeft <= 0) {
      this.relive(2);
      return;
    }
    this.showText(DateTimeUtils.formatTimeDown(this.secondsLeft, 0));
  }

  private showText(time: string): void {
    const t = this.fui_contenTxt;
    if (!t) return;
    t.leading = 22;
    // The name is escaped so that markup inside it appears as plain characters.
    t.text = LangManager.getLang("70_0", RichTextUtil.escape(this.info?.namestr ?? ""), time);
  }

  private stopCounting(): void {
    this.counting = false;
    LogicFrameManager.listen(this, false);
  }

  private onBackTown(): void {
    this.relive(2);
  }

  private onInPlace(): void {
    if (!this.row) {
      ChatUtil.doFlyTipMsg("无消耗数据");
      return;
    }
    if (!PlayerUtil.isEnoughConsumes(this.row.reliveConsume ?? [])) {
      ChatUtil.doFlyTipMsg("消耗不足");
      return;
    }
    this.relive(1);
  }

  /**
   * Kind 1 revives in place, 2 goes back to town. Counting stops here, so a later frame cannot
   * send a second choice.
   */
  relive(kind: number): void {
    Misc_139.s_1(kind);
    this.secondsLeft = 0;
    this.stopCounting();
    ModuleManager.hideModule(this);
  }

  hide(): void {
    GameUtil.showBlackBackGround(false);
    // Needed for a dialog closed without a choice, which would otherwise count on while hidden and
    // send relive(2).
    this.stopCounting();
    this.removeFromParent();
    if (this.fui_comsumeLab) this.fui_comsumeLab.text = "";
  }
}
