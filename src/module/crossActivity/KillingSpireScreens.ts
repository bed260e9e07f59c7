/**
 * The screens of this file: `V_KillingSpire`, `V_KillingSpireCopy`, `V_KillingSpireResult` and
 * `V_KillingSpireWorship`.
 */

import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { KillingSpireConfig } from "../../config/readers/KillingSpireConfig";
import { GameDefine } from "../../core/define/GameDefine";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { CrossServerEvent } from "../../core/event/CrossServerEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { GLoader } from "../../gui/GLoader";
import { awardListPictures } from "../../item/awardList";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_KillingSpire } from "../../ui/binders/ui_killingSpire/UI_KillingSpire";
import { UI_KillingSpireCopy } from "../../ui/binders/ui_killingSpire/UI_KillingSpireCopy";
import { UI_KillingSpireResult } from "../../ui/binders/ui_killingSpire/UI_KillingSpireResult";
import { UI_KillingSpireWorship } from "../../ui/binders/ui_killingSpire/UI_KillingSpireWorship";
import { ChatUtil } from "../../ui/ChatUtil";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf, screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../ui/preview/InnerModelPreviewPanel";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { TipDefineId } from "../../ui/tips/TipDefine";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { CrossServer_46 } from "../crossServer/CrossServer_46";
import { M_Misc } from "../misc/M_Misc";
import {
  type SceneCountDownData,
  SceneCountDownGroupDefine,
  SceneCountDownTypeDefine,
} from "../misc/SceneActivityRecords";
import { ActorKillingSpireKillPanel } from "./ActorKillingSpireKillPanel";
import { putIntoEntrance } from "./EntrancePage";
import { M_KillingSpire } from "./M_KillingSpire";

/** A king's name as shown: the part before its first backslash. */
export function kingNameOf(name: string): string {
  // The literal is a single backslash: abc\7 gives abc. A name without one is returned whole, and
  // one that starts with it gives an empty text.
  const i = name.indexOf("\\");
  return i >= 0 ? name.slice(0, i) : name;
}

/** The result window's text: the king's name and the player's floor joined by "|"; a text without "|" names no floor. */
export function parseSpireResult(text: string): { king: string; floor: number } {
  // Splits at the first bar: "abc|12" gives king abc and floor 12. "|5" gives an empty king and
  // floor 5, which the result window words differently. A part after the bar that is no number, or
  // is empty, gives floor 0.
  const bar = text.indexOf("|");
  if (bar < 0) return { king: text, floor: 0 };
  return { king: text.slice(0, bar), floor: Number(text.slice(bar + 1)) || 0 };
}

/** The killing spire's page (screen 224) in the entrance window: the king's figure and name, the awards, the way in. */
export class V_KillingSpire extends screenOf(UI_KillingSpire) {
  static moduleName = "V_KillingSpire";
  /** It comes up in the cross-server entrance window (`putIntoEntrance`). */
  static hostWindow = ModuleID.V_CrossServerEntrance;
  static preloadResList: string[] = ["ui_killingSpire", "assets_killingSpire"];
  /**
   * The king's figure, made once per page and put where the layout's fui_inner holder stood.
   */
  readonly preview = new InnerModelPreviewPanel();
  readonly title = new AutoAnimation();

  static create(): V_KillingSpire {
    return V_KillingSpire.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // A loader made before the client's loader class is bound (a bare page) takes the address itself.
    if (this.fui_bg instanceof UC_ImageLoader) this.fui_bg.loadImage(ResourceUtil.getKillingSpireRes(0));
    else if (this.fui_bg) (this.fui_bg as GLoader).url = ResourceUtil.getKillingSpireRes(0);
    if (this.fui_noBodyImg) this.fui_noBodyImg.url = ResourceUtil.getKillingSpireRes(4);
    const holder = this.fui_inner;
    // The figure is for show; left touchable, it would take clicks meant for what lies under it.
    this.preview.touchable = false;
    if (holder) {
      this.preview.setXY(holder.x, holder.y);
      // Takes over the holder's depth as well as its place, so what the layout draws over the
      // figure stays over it. The index has to be read while the holder is still a child, hence
      // the removal comes after.
      this.addChildAt(this.preview, Math.max(0, this.getChildIndex(holder)));
      holder.removeFromParent();
    } else this.addChild(this.preview);
    if (this.fui_titleMc) ComponentUtil.replaceFGUIGraph(this.title, this.fui_titleMc);
  }

  /** The pictures of the awards its page shows. */
  static picturesAhead(): string[] {
    return awardListPictures(KillingSpireConfig.row.showAwards);
  }

  /**
   * Awards come from the config and are drawn at once; the king's figure, name and title wait for
   * the king event, which onKing handles.
   */
  show(): void {
    const shown = whileShown(this);
    putIntoEntrance(this);
    this.fillAwards();
    shown.click(this.fui_enterBtn, this.onEnter);
    shown.bus(CrossServerEvent.KillTownKingUpdate, this.onKing);
    // Sent after the king listener is registered, so the update can't arrive unheard.
    CrossServer_46.s_12(1);
  }

  /** Built ahead of its first opening: the awards, as its show puts them (the king comes from the server). */
  fillAhead(): undefined {
    // A page already on show has filled its awards itself. Nothing is returned, as there is
    // nothing to give back if the page is never opened.
    if (!this.parent) this.fillAwards();
  }

  private fillAwards(): void {
    GListFactory.createCells(
      this.fui_awardList,
      KillingSpireConfig.row.showAwards ?? [],
      UC_AwardCell,
      new AwardCellLayout(GameDefine.ICON_BIG),
    );
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * A king without a name counts as no king. Both branches set the figure, the empty-seat picture,
   * the name and the title, so going from a king to none leaves nothing of the old one behind.
   */
  onKing(): void {
    const king = M_KillingSpire.kingInfo;
    if (king?._name) {
      this.preview.roleEquipInfo = king;
      if (this.fui_noBodyImg) this.fui_noBodyImg.visible = false;
      if (this.fui_kingName) this.fui_kingName.text = kingNameOf(king._name);
      this.title.load(ResourceUtil.getRankTitleMc(Number(KillingSpireConfig.row.kingTitleId) || 0));
    } else {
      this.preview.clear();
      if (this.fui_noBodyImg) this.fui_noBodyImg.visible = true;
      if (this.fui_kingName) this.fui_kingName.text = LangManager.getLang("267_9");
      this.title.unload();
    }
  }

  private onEnter(): void {
    // The argument 0 goes in; the climb panel and the result window send the same call with 1 to
    // leave.
    CrossServer_46.s_8(0);
  }
}

/**
 * The climb's panel (screen 225) in the event track: floor, time left of the climb and of the floor,
 * the start count-down, the kill marks of the floor, the score with its last gain, and the way out.
 */
export class V_KillingSpireCopy extends screenOf(UI_KillingSpireCopy) {
  static moduleName = "V_KillingSpireCopy";
  static preloadResList: string[] = ["ui_killingSpire", "assets_killingSpire"];
  readonly kills = new ActorKillingSpireKillPanel();
  /**
   * Seconds left on the start count-down, lowered by startTick; −1 until a record has been
   * received.
   */
  startSeconds = -1;
  /**
   * Seconds left of the whole climb and, below, of the floor. At −1 no time has come from the
   * server yet, and floorTick does nothing.
   */
  totalSeconds = -1;
  floorSeconds = -1;
  /**
   * The score of the previous update, −1 before the first, which is how onScore knows it has
   * nothing to compare with.
   */
  lastScore = -1;

  static create(): V_KillingSpireCopy {
    return V_KillingSpireCopy.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_killNum;
    if (holder) {
      this.kills.setXY(holder.x, holder.y);
      // The kill marks take the holder's place and depth; its index is read before it is removed.
      this.addChildAt(this.kills, Math.max(0, this.getChildIndex(holder)));
      holder.removeFromParent();
    } else this.addChild(this.kills);
  }

  /**
   * The event name is built from the count-down's type and group, so the panel hears the spire's
   * server count-down and not those of other groups.
   */
  private get countDownEvent() {
    return ActivityEvent.getTimeActivityTxtEvent(
      SceneCountDownTypeDefine.ServerCountDownTime,
      SceneCountDownGroupDefine.KillingSpire,
    );
  }

  /**
   * Registers everything first, then asks the server and draws the kills and the count-down as
   * they stand, since the listeners report just later changes.
   */
  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.startTick);
    ViewManager.addToLayer(ModuleID.V_EventTrack, this);
    shown.bus(CrossServerEvent.KillTownUpdateScore, this.onScore);
    shown.bus(CrossServerEvent.KillTownUpdateTime, this.onFloor);
    shown.bus(this.countDownEvent, this.onCountDown);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_CROSS_KILLING_KILL_CNT, this.refreshKills);
    shown.click(this.fui_exitBtn, this.onExit);
    shown.loop(1000, this.floorTick);
    shown.tip(this.fui_tipBtn, LangManager.getLang("224_1"), TipDefineId.COMMON_TIP);
    CrossServer_46.s_16();
    this.refreshKills();
    // A count-down that began before the panel opened is picked up from the stored record; without
    // one, null clears the label.
    this.onCountDown(
      M_Misc.getSystemTimeDownData(
        SceneCountDownTypeDefine.ServerCountDownTime,
        SceneCountDownGroupDefine.KillingSpire,
      ) ?? null,
    );
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Restarts the count-down from a record, or ends it when given null.
   */
  onCountDown(rec: SceneCountDownData | null): void {
    if (this.fui_startTimeDownLab) this.fui_startTimeDownLab.text = "";
    // Stops the earlier loop before another may start, and is also what ends the count when the
    // new record is null.
    Engine.timer.clear(this, this.startTick);
    if (!rec) return;
    // The record holds milliseconds: 5400 becomes 5 seconds.
    this.startSeconds = Math.floor(rec.startTime / 1000);
    if (this.startSeconds >= 0) {
      Engine.timer.loop(1000, this, this.startTick);
      // The loop's first call comes a second later, so the label is drawn at once here.
      this.startTick();
    }
  }

  /**
   * Shows the remaining seconds, then lowers them. Starting from 3 the label reads 3, 2, 1, and
   * the fourth call blanks it and stops its own loop.
   */
  private startTick(): void {
    if (this.startSeconds > 0) {
      if (this.fui_startTimeDownLab)
        this.fui_startTimeDownLab.text = LangManager.getLang(
          "267_10",
          DateTimeUtils.formatTimeDown(this.startSeconds, DateTimeUtils.FMT_1),
        );
      this.startSeconds -= 1;
    } else {
      if (this.fui_startTimeDownLab) this.fui_startTimeDownLab.text = "";
      Engine.timer.clear(this, this.startTick);
    }
  }

  /**
   * The gain is the difference to the previous update: 100 followed by 130 writes a30 and plays
   * the effect. The first update after creation shows no gain, since its whole score would
   * otherwise look like one.
   */
  onScore(score: number, a: number, b: number): void {
    if (this.lastScore >= 0 && this.fui_addScore) {
      this.fui_addScore.text = `a${score - this.lastScore}`;
      this.fui_addEffect?.play();
    }
    if (this.fui_infoLab) this.fui_infoLab.text = LangManager.getLang("224_3", score, a, b);
    // Stored last, because the gain above still needs the old score.
    this.lastScore = score;
  }

  onFloor(floor: number, climbEnd: number, floorEnd: number): void {
    if (this.fui_layerLab) this.fui_layerLab.text = `爬塔进度：第${floor}层`;
    // Both end times are turned into seconds left, and floorTick lowers them locally until the
    // next update sets them afresh. They may hold fractions, which is why the label rounds down.
    this.totalSeconds = M_GameServer.getDiffMiniDateTime(climbEnd) / 1000;
    this.floorSeconds = M_GameServer.getDiffMiniDateTime(floorEnd) / 1000;
    // On the last floor the kill marks give way to the top picture; on every other floor it is the
    // other way round.
    const top = floor === KillingSpireConfig.floorCount;
    this.kills.visible = !top;
    if (this.fui_topImg) this.fui_topImg.visible = top;
  }

  /**
   * Runs once a second while the panel is shown. When the climb's time is used up, or none has
   * been received, the bar and the label stay as they are.
   */
  floorTick(): void {
    if (this.totalSeconds <= 0) return;
    if (this.fui_bar) {
      this.fui_bar.max = Number(KillingSpireConfig.row.checkInterval) || 0;
      // The floor's time may run below 0 before the server names the next floor, so the bar is
      // held at empty. With a checkInterval of 60 and 45 seconds left it stands at 45 of 60.
      this.fui_bar.value = Math.max(this.floorSeconds, 0);
    }
    if (this.fui_timeDownLab)
      this.fui_timeDownLab.text = LangManager.getLang(
        "224_4",
        DateTimeUtils.formatTimeDown(Math.max(0, Math.floor(this.totalSeconds)), DateTimeUtils.FMT_1),
      );
    this.totalSeconds -= 1;
    this.floorSeconds -= 1;
  }

  refreshKills(): void {
    this.kills.updatekillCount(SceneEntityManager.mainPlayerAttributes?.killingSpireKillCount ?? 0);
    // Centred after the count is set, so the width used is that of the updated marks. A panel 300
    // wide with marks 120 wide puts them at 90.
    this.kills.x = Math.floor((this.width - this.kills.width) / 2);
  }

  private onExit(): void {
    CrossServer_46.s_8(1);
  }
}

/** The climb's outcome (screen 226), opened by the server with "king|floor": the king's and the player's awards. */
export class V_KillingSpireResult extends dialogOf(UI_KillingSpireResult) {
  static moduleName = "V_KillingSpireResult";
  static preloadResList: string[] = [];

  static create(): V_KillingSpireResult {
    return V_KillingSpireResult.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getKillingSpireRes(1);
  }

  /** The king's name is escaped: it is a player's name shown as rich text. */
  updateData(data: unknown): void {
    const raw = data instanceof ModuleData ? data.data : data;
    const { king, floor } = parseSpireResult(String(raw ?? ""));
    if (this.fui_txtTitle)
      this.fui_txtTitle.text = king
        ? LangManager.getLang("267_6", RichTextUtil.escape(king))
        : LangManager.getLang("267_5");
    GListFactory.createCells(this.fui_kingAward, KillingSpireConfig.row.kingAwards ?? [], UC_AwardCell);
    // The player's awards follow from the floor reached, while the king's list is the same config
    // row for everyone.
    GListFactory.createCells(this.fui_myAward, KillingSpireConfig.floorAwards(floor), UC_AwardCell);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_btn, this.onLeave);
  }

  hide(): void {
    this.removeFromParent();
  }

  private onLeave(): void {
    // Leaves the climb with the same call as the panel's exit, then closes the window, so the
    // button does both.
    CrossServer_46.s_8(1);
    ModuleManager.hide(ModuleID.V_KillingSpireResult);
  }
}

/** The worship window (screen 230): the king's figure and equipment; while worship is open, a gathering then the worship. */
export class V_KillingSpireWorship extends dialogOf(UI_KillingSpireWorship, {
  drag: "fui_frame",
  id: ModuleID.V_KillingSpireWorship,
}) {
  static moduleName = "V_KillingSpireWorship";
  static preloadResList: string[] = ["ui_killingSpire"];
  readonly title = new AutoAnimation();

  static create(): V_KillingSpireWorship {
    return V_KillingSpireWorship.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_titleMc) ComponentUtil.replaceFGUIGraph(this.title, this.fui_titleMc);
  }

  /**
   * Shows no king yet. The request goes out once the listener is in place, and the king event then
   * fills the window and starts the worship attempt.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.bus(CrossServerEvent.KillTownKingUpdate, this.onKing);
    CrossServer_46.s_12(0);
  }

  hide(): void {
    // The title animation is released on closing; onKing loads it again at the next opening.
    this.title.unload();
    this.removeFromParent();
  }

  /** Shows the king (or an empty name), then tries to worship. */
  onKing(): void {
    const king = M_KillingSpire.kingInfo;
    if (king?._name) {
      const list = this.fui_equipList;
      // The equipment list draws the king's figure from this record along with the items.
      if (list) list.innerModelRoleInfo = king;
      if (this.fui_kingName) this.fui_kingName.text = kingNameOf(king._name);
      this.title.load(ResourceUtil.getRankTitleMc(Number(KillingSpireConfig.row.kingTitleId) || 0));
    } else {
      if (this.fui_kingName) this.fui_kingName.text = "";
      this.title.unload();
    }
    // Runs on each king update, with or without a king; whether worship is open is decided by
    // worshipState alone.
    this.tryWorship();
  }

  /**
   * Only state 1 lets the gathering start; any other state gives a tip and sends nothing.
   */
  tryWorship(): void {
    if (M_KillingSpire.worshipState === 1) {
      const ms = Number(KillingSpireConfig.row.mobaiTime) || 0;
      // The collect module gets the duration and a callback. The worship request sits in that
      // callback, so opening the gathering doesn't send it. A missing mobaiTime gives a duration
      // of 0.
      ModuleManager.show(ModuleID.V_Collect, new ModuleData(ms, () => CrossServer_46.s_9()));
    } else ChatUtil.doFlyTipMsg(LangManager.getLang("267_7"));
  }
}
