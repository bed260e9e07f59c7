/*
 * Keeps one track panel at a time in a frame and decides which one follows when it is replaced,
 * closed or left behind with a dungeon. A tab press or a game event only asks ModuleManager to
 * show a module; that panel then adds itself to the layer registered here and arrives in
 * addLayoutElement, which hides the previous one and watches for the hide of the new one. When the
 * current panel is closed by itself, onTrackHide uses the single remembered panel or falls back to
 * a default. Dungeon state and the remote server flag steer these choices, as well as the tabs and
 * feature buttons, so the layer has to be registered before the first panel is shown.
 */
import { BraveRushConfig } from "../../../config/readers/BraveRushConfig";
import { FuBenConfig } from "../../../config/readers/FuBenConfig";
import { SceneId } from "../../../core/define/SceneId";
import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ExpBallEvent } from "../../../core/event/ExpBallEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { ModuleEvent } from "../../../core/event/ModuleEvent";
import { ListenerUtil } from "../../../core/frame/ListenerUtil";
import { FuncMsgTypes } from "../../../core/funcmsg/FuncMsgTypes";
import { PlatformParams } from "../../../core/PlatformParams";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Tween } from "../../../engine/clock/Tween";
import { GObject } from "../../../gui/GObject";
import { LangManager } from "../../../resources/LangManager";
import { UI_EventTrack } from "../../../ui/binders/ui_main/UI_EventTrack";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ModuleID as M } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import type { TrackPanel } from "../../../ui/module/TrackPanel";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { TimeLabelCtrl } from "../../../ui/time/TimeLabelCtrl";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_CopyPanel } from "../../../world/copy/M_CopyPanel";
import { CopyEvent } from "../../../world/event/CopyEvent";
import { M_CrossServer } from "../../crossServer/M_CrossServer";
import { type FuncMsgModel, M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { M_Misc } from "../../misc/M_Misc";
import { FuncMsgButtonPanel } from "../funcmsg/FuncMsgButtonPanel";

type Panel = GObject & TrackPanel;

/** Dungeon ids in which the feature buttons hide. */
const SCENE_IDS: readonly number[] = [
  SceneId.V_CrossServerTotemPanel,
  SceneId.V_CrossAttackCityLeft,
  SceneId.V_CrossAttackCityLeft2,
];
/** Track screens allowed on a remote cross server. */
const CROSS_ACT_LIST = [M.V_CrossServerTotemPanel, M.V_CrossAttackCityLeft];

/**
 * The frame at the left edge that hosts one track panel at a time (quest track, team track, or the
 * panel of the dungeon or activity the player is in), with the quest and team tabs, the fold
 * toggle, a few feature buttons, the special-ring revive countdown and the bottom function line.
 */
export class V_EventTrack extends screenOf(UI_EventTrack) {
  static preloadResList: string[] = [];
  static moduleName = "V_EventTrack";
  /**
   * The panel now in the frame; null before the first one arrives and between a hide and the next
   * show.
   */
  _currentTrack: Panel | null = null;
  /**
   * The panel replaced by the current one. It is one step of history, not a stack, and is used up
   * when the current panel closes.
   */
  _lastTrack: Panel | null = null;
  readonly bottomLine = new FuncMsgButtonPanel();
  private readonly _bossDot = new UC_RedDot();
  /** The free VIP button's dot: the free VIP model keeps it under the window's first tab. */
  private readonly _freeVipDot = new UC_RedDot();
  /**
   * Stays null until show has run with a countdown label present; onReviveTime does nothing before
   * that.
   */
  private _revive: TimeLabelCtrl | null = null;

  static create(): V_EventTrack {
    return V_EventTrack.createInstance();
  }

  protected override onConstruct(): void {
    this.bottomLine.diretion = 1;
    this.bottomLine.setXY(297, 130);
    this.addChild(this.bottomLine);
    const boss = this.fui_bossReward;
    if (boss) {
      // Places the dot by the top right corner: on a button 60 wide it sits at (55, 5).
      this._bossDot.pos(boss.width - 5, 5);
      boss.displayObject.addChild(this._bossDot);
      this._bossDot.setRedDotId(M.V_BossReward);
    }
    const freeVip = this.fui_btnFreeVip;
    if (freeVip) {
      this._freeVipDot.pos(freeVip.width - 5, 5);
      freeVip.displayObject.addChild(this._freeVipDot);
      this._freeVipDot.setRedDotId(M.V_FreeVipMain, 1);
    }
  }

  show(): void {
    const shown = whileShown(this);
    // Must come before a panel is shown further down, because track panels add themselves to this
    // layer by its id.
    ViewManager.regiterLayer(M.V_EventTrack, this);
    shown.followScreen();
    shown.bus(M_FuncMsg.ADD, this.onAddFuncMsg);
    shown.bus(M_FuncMsg.REMOVE, this.onRemoveFuncMsg);
    shown.bus(CopyEvent.ExitCopy, this.onExitCopy);
    shown.bus(MiscEvent.TEJIE_REVIVE_TIME, this.onReviveTime);
    shown.bus(ExpBallEvent.UPDATE_CURR_EXP_NUM, this.refreshExpBallDot);
    shown.bus(MiscEvent.Out_Line_Update, this.refreshExpBallDot);
    shown.bus(ActorEvent.MainPlayerCreated, this.serverChange);
    shown.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.levelRule);
    shown.bus(MiscEvent.Free_Vip_Update, this.refreshFreeVipDot);
    // The watch on the hide of the track panel shown (taken as each panel comes) goes with the hide too.
    shown.allBus();
    shown.click(this.fui_toggle, this.onClickToggle);
    shown.click(this.fui_questBtn, this.onClickTab, [true]);
    shown.click(this.fui_teamBtn, this.onClickTab, [false]);
    this.levelRule();
    this.fui_shake?.play();
    shown.loop(4000, this.shake);
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    shown.click(this.fui_btnFreeVip, this.onFreeVip);
    shown.click(this.fui_btn_expBall, this.onExpBall);
    shown.click(this.fui_bossReward, this.onBossReward);
    if (this.fui_fuhuo_time) {
      this._revive = TimeLabelCtrl.initFromGTX(this.fui_fuhuo_time, TimeLabelCtrl.Normal);
      this._revive.defaultFormateType = 0;
      this._revive.defaultOverStr = "";
      this._revive.formatStr = LangManager.getLang("ringCD_3");
      // The label stays hidden until onReviveTime brings a time above 0.
      this.fui_fuhuo_time.visible = false;
    }
    this.refreshExpBallDot();
    // On a remote server the team track is opened whatever was there. Elsewhere the quest track is
    // only the default for an empty frame, so running show again leaves a dungeon's panel in
    // place.
    if (M_CrossServer.isRemoteServer) this.onClickTab(false);
    else if (!this._currentTrack) ModuleManager.show(M.V_QuestTrack);
  }

  hide(): void {
    const cur = this._currentTrack;
    // Both fields are emptied before the panel is hidden, so the next show starts from an empty
    // frame and opens the default track.
    this._currentTrack = null;
    this._lastTrack = null;
    if (cur) ModuleManager.hideModule(cur);
    this._revive?.clear();
    this.removeFromParent();
  }

  /** The wanted-boss reward button opens the rewards it stands for (its dot follows that window). */
  private onBossReward(): void {
    ModuleManager.toggle(M.V_BossReward);
  }

  private shake(): void {
    this.fui_shake?.play();
  }

  screenReisze(_width: number, height: number): void {
    // Outside mobile mode the frame is centred as if it were 200 high: a height of 720 gives y =
    // 260.
    if (PlatformParams.isMobileMode) this.setXY(0, 5);
    else this.setXY(0, (height - 200) >> 1);
    const attr = ModuleManager.getModuleById(M.V_AttrShowMain) as (GObject & { fui_n1?: GObject }) | undefined;
    // The attribute display stands on top of this frame, 5 above it, so it has to move whenever
    // the frame does. With y = 260 and a part 40 high it lands at 215.
    if (attr instanceof GObject) attr.y = this.y - (attr.fui_n1?.height ?? 0) - 5;
  }

  private get inCopy(): boolean {
    // Dungeon info alone is not enough: the player counts as inside only while its status is 1.
    const c = M_CopyPanel.copyInfo as { status?: number } | null;
    return !!c && c.status === 1;
  }

  /** Takes a track panel that showed itself on this layer; the previous one is hidden and remembered. */
  addLayoutElement(panel: Panel): void {
    const id = ModuleManager.getIdByModule(panel);
    const cur = this._currentTrack;
    if (cur) {
      const curId = ModuleManager.getIdByModule(cur);
      // The same panel showing itself again must not be hidden or recorded as its own predecessor.
      if (curId === id) return;
      // The watch comes off before the old panel is hidden. Left on, it would take this exchange
      // for a close, and onTrackHide would bring back the panel just stored in _lastTrack.
      if (curId !== undefined) EventBroadcaster.off(ModuleEvent.getHideEvent(curId), this, this.onTrackHide);
      this._lastTrack = cur;
      ModuleManager.hideModule(cur);
    }
    this._currentTrack = panel;
    if (id !== undefined) EventBroadcaster.on(ModuleEvent.getHideEvent(id), this, this.onTrackHide);
    this.screenReisze(...ListenerUtil.slots.getGameSize());
    if (this.fui_toggle) this.fui_toggle.selected = true;
    // Inside a dungeon the tabs stay even for a panel that does not ask for them, so the player
    // can still switch between the dungeon's panel and the team track.
    const tabs = panel.enableToggle === true || this.inCopy;
    for (const o of [this.fui_questBtn, this.fui_teamBtn, this.fui_toggle]) if (o) o.visible = tabs;
    if (this.fui_btnFreeVip) this.fui_btnFreeVip.visible = !M_CrossServer.isRemoteServer;
    this.levelRule();
    const copyId = (M_CopyPanel.copyInfo as { id?: number } | null)?.id ?? 0;
    // Comes after levelRule, which would otherwise make these two buttons visible again.
    if (this.inCopy && SCENE_IDS.includes(copyId)) {
      if (this.fui_btnFreeVip) this.fui_btnFreeVip.visible = false;
      if (this.fui_btn_expBall) this.fui_btn_expBall.visible = false;
    }
    // The quest tab also stands for the cross-server activity panels. A panel matching neither
    // case leaves the tab marks as they were.
    if (id !== undefined && (CROSS_ACT_LIST.includes(id) || id === M.V_QuestTrack)) this.markTabs(true);
    else if (id === M.V_TeamTrack) this.markTabs(false);
    // A panel folded earlier may still stand at x = -300, so it is brought back to the unfolded
    // place.
    panel.x = 0;
    // Index 0 puts the panel beneath the tabs and buttons, which stay visible and pressable over
    // it.
    this.addChildAt(panel, 0);
  }

  private markTabs(quest: boolean): void {
    if (this.fui_questBtn) this.fui_questBtn.selected = quest;
    if (this.fui_teamBtn) this.fui_teamBtn.selected = !quest;
  }

  get currentTrackId(): number | undefined {
    return this._currentTrack ? ModuleManager.getIdByModule(this._currentTrack) : undefined;
  }

  /**
   * Picks the module for a tab, where a later rule overrides an earlier one: the plain track, the
   * dungeon's type, the dungeon's id, then an open escort. For example, a dungeon of type 1 whose
   * id is also in the table opens the table's panel, and an open escort replaces even that.
   */
  private onClickTab(quest: boolean): void {
    this.markTabs(quest);
    let target = quest ? M.V_QuestTrack : M.V_TeamTrack;
    if (quest && this.inCopy) {
      const copy = M_CopyPanel.copyInfo as { id?: number } | null;
      const type = FuBenConfig.getFubenById(copy?.id ?? 0)?.copytype;
      if (type === 1) target = M.V_CopyMaterial;
      else if (type === 2) target = M.V_DemonTowerLeft;
      else if (type === 3) target = M.V_GodPurgatory;
      const byId: Record<number, number> = {
        [SceneId.V_VyrActLeft]: M.V_VyrActLeft,
        [SceneId.V_CorpseKingCopy]: M.V_CorpseKingCopy,
        [SceneId.V_CrossServerTotemPanel]: M.V_CrossServerTotemPanel,
        [SceneId.V_CrossAttackCityLeft]: M.V_CrossAttackCityLeft,
        [SceneId.V_CrossAttackCityLeft2]: M.V_CrossAttackCityLeft,
        [SceneId.V_VyrBattleLeft]: M.V_VyrBattleLeft,
      };
      // A missing or non-numeric setting becomes 0 and adds no entry to the table.
      const braveRush = Number(BraveRushConfig.braveRushFuBenId) || 0;
      if (braveRush > 0) byId[braveRush] = M.V_BraveRushCopy;
      // An id outside the table keeps the target chosen by type, or the quest track if the type
      // matched nothing.
      target = byId[copy?.id ?? 0] ?? target;
    }
    if (quest && M_Misc.EsportData.open) target = M.V_EscortInfo;
    // Checked last, on the final target: on a remote server the quest tab works only for the
    // listed activity panels. Anything else gives a tip and puts both the mark and the panel back
    // to the team track.
    if (quest && M_CrossServer.isRemoteServer && !CROSS_ACT_LIST.includes(target)) {
      ChatUtil.crossServerShowTip();
      this.markTabs(false);
      ModuleManager.show(M.V_TeamTrack);
      return;
    }
    ModuleManager.show(target);
    if (this.fui_toggle) this.fui_toggle.selected = true;
    // If the target was already the current panel, addLayoutElement may have changed nothing, so a
    // folded panel is unfolded here.
    if (this._currentTrack) this._currentTrack.x = 0;
  }

  private onClickToggle(): void {
    const cur = this._currentTrack;
    if (!cur) return;
    // The toggle's selected state means unfolded, in line with addLayoutElement, which selects it
    // for each new panel.
    const unfolded = !!this.fui_toggle?.selected;
    // A panel with its own way of folding returns true, and the slide below is skipped.
    if (cur.toggle?.(unfolded) === true) return;
    // Stops a slide still under way, so that quick presses do not leave two tweens pulling x in
    // opposite directions.
    Tween.clearAll(cur);
    Tween.to(cur, { x: unfolded ? 0 : -300 }, 500);
  }

  /**
   * Runs when the current panel is closed by itself, not when another replaces it. With the quest
   * track shown first and the team track after it, closing the team track brings the quest track
   * back with no history left. On a remote server the team track takes the place of the remembered
   * panel, and with nothing remembered the frame stays empty.
   */
  private onTrackHide(): void {
    const cur = this._currentTrack;
    const curId = cur ? ModuleManager.getIdByModule(cur) : undefined;
    if (curId !== undefined) EventBroadcaster.off(ModuleEvent.getHideEvent(curId), this, this.onTrackHide);
    // Emptied before the next show, so addLayoutElement finds no current panel and does not hide
    // or remember the closed one.
    this._currentTrack = null;
    const last = this._lastTrack;
    this._lastTrack = null;
    if (last) {
      if (M_CrossServer.isRemoteServer) {
        this.markTabs(false);
        ModuleManager.show(M.V_TeamTrack);
      } else {
        ModuleManager.showModule(last);
      }
    } else if (!M_CrossServer.isRemoteServer) {
      this.markTabs(true);
      ModuleManager.show(M.V_QuestTrack);
    }
  }

  private onExitCopy(): void {
    // Without dungeon info there is nothing to leave, so a repeated exit event does not switch
    // panels again.
    if (!M_CopyPanel.copyInfo) return;
    if (M_CrossServer.isRemoteServer) {
      this.markTabs(false);
      ModuleManager.show(M.V_TeamTrack);
    } else if (this._lastTrack) {
      ModuleManager.showModule(this._lastTrack);
    } else {
      ModuleManager.show(M.V_QuestTrack);
    }
    // Dropped only after the next panel has been requested; from here on inCopy is false and the
    // quest tab no longer leads to a dungeon panel.
    M_CopyPanel.copyInfo = null;
  }

  /**
   * Sets the three feature buttons afresh from the server and the level or page checks. It
   * overwrites whatever visibility they had, so a special case such as the one in addLayoutElement
   * has to be applied after it.
   */
  levelRule(): void {
    const remote = M_CrossServer.isRemoteServer;
    if (this.fui_bossReward) this.fui_bossReward.visible = !remote && GameUtil.checkLevelModule(M.V_BossReward, false);
    if (this.fui_btn_expBall)
      this.fui_btn_expBall.visible = !remote && GameUtil.checkModulePageOpen(M.V_ExpBallMain, 1);
    if (this.fui_btnFreeVip) this.fui_btnFreeVip.visible = !remote && GameUtil.checkModulePageOpen(M.V_FreeVipMain, 0);
  }

  private serverChange(): void {
    this.levelRule();
    if (this.fui_btnFreeVip) this.fui_btnFreeVip.visible = !M_CrossServer.isRemoteServer;
  }

  private refreshExpBallDot(): void {}

  private refreshFreeVipDot(): void {}

  private onFreeVip(): void {
    ModuleManager.toggle(M.V_FreeVipMain);
  }

  private onExpBall(): void {
    ModuleManager.show(M.V_ExpBallMain, null, true);
  }

  private onReviveTime(left: number): void {
    const t = this.fui_fuhuo_time;
    if (!t || !this._revive) return;
    if (left > 0) {
      // The time left is set before the countdown starts; 0 or less only hides the label.
      this._revive.startTime = left;
      this._revive.start();
      t.visible = true;
    } else {
      t.visible = false;
    }
  }

  private onAddFuncMsg(m: FuncMsgModel): void {
    // Only messages whose first line value is 6 belong to the bottom line; the others are ignored
    // here.
    if (FuncMsgTypes.getFuncMsgLine(m.type)[0] === 6) this.bottomLine.addMsgBtn(m);
  }

  private onRemoveFuncMsg(id: number): void {
    // The id is looked up in the same way as a message's type on adding, so a removal passes the
    // same test as the addition did.
    if (FuncMsgTypes.getFuncMsgLine(id)[0] === 6) this.bottomLine.removeMsgBtn(id);
  }
}
