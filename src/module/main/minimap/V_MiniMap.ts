/*
 * Shows the minimap with the area name, the player's cell, the bag-full mark, the timed-activity
 * notice and two lines of function buttons. While shown, it listens to game events, and each
 * handler reads the current state afresh and repaints its part. Buttons aren't created directly: a
 * message is added to M_FuncMsg, its ADD event reaches onAddFuncMsg, and that stores the button in
 * _type2Btn, where the repaint methods look it up. For this reason show() subscribes first, adds
 * the messages next and paints last.
 */
import { AutoFightManager } from "../../../ai/fight/AutoFightManager";
import type { ActivityTimingRow } from "../../../config/readers/ActivityConfig";
import { SceneConfig } from "../../../config/readers/SceneConfig";
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { EventGather } from "../../../core/event/EventGather";
import { MapEvent } from "../../../core/event/MapEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { ModuleEvent } from "../../../core/event/ModuleEvent";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { FuncMsgTypes } from "../../../core/funcmsg/FuncMsgTypes";
import { SystemBitSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Tween } from "../../../engine/clock/Tween";
import { Events } from "../../../gui/Events";
import { GImage } from "../../../gui/GImage";
import { BagIndex } from "../../../item/BagIndex";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_MiniMap } from "../../../ui/binders/m_ui_main/UI_MiniMap";
import { UI_ActivityNoticePanel } from "../../../ui/binders/ui_main/UI_ActivityNoticePanel";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ColorDefine } from "../../../ui/ColorDefine";
import { LangUtil } from "../../../ui/LangUtil";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { FuncMsgPanelLayout } from "../../../ui/records/FuncMsgPanelLayout";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Map } from "../../../world/map/M_Map";
import { M_CrossServer } from "../../crossServer/M_CrossServer";
import { type FuncMsgModel, M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { M_SystemProview } from "../../growthTarget/M_SystemProview";
import { GuideManager } from "../../guide/GuideManager";
import { Pk1v1Event } from "../../pk1v1/Pk1v1Event";
import { ConditionUtil } from "../../quest/ConditionUtil";
import { Ride_42 } from "../../ride/Ride_42";
import { M_Summoning } from "../../summoning/M_Summoning";
import { M_TimeActivity } from "../../timeActivity/M_TimeActivity";
import type { FuncMsgButton } from "../funcmsg/FuncMsgButton";
import { FuncMsgButtonPanel } from "../funcmsg/FuncMsgButtonPanel";
import { MiniMapView } from "./MiniMapView";

/** The timed-activity notice under the minimap. */
export class UC_AcitivtyNoticePanel extends UI_ActivityNoticePanel {
  /**
   * The row on display, null until the first notice arrives; the join and close clicks read it
   * when clicked, so one wiring serves later rows too.
   */
  info: ActivityTimingRow | null = null;

  protected override onConstruct(): void {
    this.fui_goBtn?.onClick(this, () => this.info && M_TimeActivity.joinActivity(this.info));
    this.fui_btn_close_act?.onClick(this, this.onClose);
  }

  /**
   * Null is ignored and the previous row stays; hiding the notice is done by the minimap's fui_act
   * controller, not here.
   */
  set activitytInfo(info: ActivityTimingRow | null) {
    if (!info) return;
    this.info = info;
    // A fade still running from the previous notice would go on changing alpha, so it is dropped
    // before alpha is set again.
    Tween.clearAll(this);
    // With this setting on, the notice appears at once; otherwise it fades from 0 to 1 over one
    // second.
    if (SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate)) this.alpha = 1;
    else {
      this.alpha = 0;
      Tween.to(this, { alpha: 1 }, 1000);
    }
    if (this.fui_title) this.fui_title.text = LangManager.getLang("32_0");
    if (this.fui_condLab) this.fui_condLab.text = M_TimeActivity.getActivityCondStr(info);
    if (this.fui_desc) this.fui_desc.text = info.name ?? "";
  }

  /**
   * Marks the row as closed by the player (1) before sending the event. The null it sends makes
   * V_MiniMap.onActivityNotice switch the notice off, and the mark keeps a later event for the
   * same row from showing it again.
   */
  private onClose(): void {
    if (this.info) M_TimeActivity._playerCloseAct.set(this.info.id, 1);
    EventBroadcaster.event(ActivityEvent.ActivityNoticeStatus, null);
  }
}

/** The minimap in the top-right corner, with the right-side function lines (3 and 4). */
export class V_MiniMap extends screenOf(UI_MiniMap) {
  static preloadResList: string[] = [];
  static moduleName = "V_MiniMap";
  /**
   * Null until onConstruct builds it, so its users go through a null check.
   */
  view: MiniMapView | null = null;
  readonly lines = [new FuncMsgButtonPanel(), new FuncMsgButtonPanel()];
  readonly _type2Btn = new Map<number, FuncMsgButton>();
  changePanelBtn: FuncMsgButton | null = null;
  readonly bagFullImg = new GImage();
  /**
   * The area kind last shown: 0 before the first call, 1 PK, 2 safe, 3 anything else. showArea
   * compares against it to tell an entry from a repeat, and hide() leaves it alone, so showing the
   * minimap again inside the same safe area gives no second tip.
   */
  curAreaType = 0;
  /**
   * The ids the red-dot listener was registered with, kept so that hide() unregisters exactly that
   * list.
   */
  private _watched: number[] = [];

  /**
   * The notice class is bound before the instance is made, because onActivityNotice hands rows
   * only to a panel that is an instance of UC_AcitivtyNoticePanel.
   */
  static create(): V_MiniMap {
    ComponentUtil.bindFGUIByClass(UC_AcitivtyNoticePanel);
    return V_MiniMap.createInstance();
  }

  protected override onConstruct(): void {
    // The holder only supplies size, place and depth for the drawn map; without it the map is 160
    // × 120 at the origin.
    const holder = this.fui_mapView_shape;
    const w = holder?.width ?? 160;
    const h = holder?.height ?? 120;
    this.view = new MiniMapView(w, h);
    this.view.pos(holder?.x ?? 0, holder?.y ?? 0);
    // The map goes where its holder stands among the children, so the buttons over it stay on top.
    const at = holder ? this.displayObject.getChildIndex(holder.displayObject) : -1;
    // With the holder at child index 2, the map goes in at 3 and whatever stood at 3 or above
    // moves up by one. Without a holder the map is simply added last.
    if (at >= 0) this.displayObject.addChildAt(this.view, at + 1);
    else this.displayObject.addChild(this.view);
    if (holder) holder.visible = false;
    const con = new FuncMsgButtonPanel();
    con.setXY(this.width - 35, 170);
    this.addChild(con);
    this.lines.forEach((line, i) => {
      line.btnSpace = 60;
      line.y = i * 60;
      con.addChild(line);
    });
    // Only prepared here. The image gets its parent when the bag button arrives in onAddFuncMsg,
    // so this position is relative to that button.
    this.bagFullImg.icon = ResourceUtil.getNavBottomRes(3);
    this.bagFullImg.setXY(32, -14);
    GuideManager.bindGuideUI(1600, this);
  }

  /**
   * The order matters: the ADD subscription has to stand before the messages are added, or no
   * buttons would be made, and the repaint calls at the end need those buttons in _type2Btn.
   */
  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of them was started while shown.
    shown.allBus();
    shown.bus(MapEvent.Loaded, this.onMapLoaded);
    shown.bus(MapEvent.AreaChanged, this.showArea);
    shown.bus(ActorEvent.MainPlayerMove, this.onMainMove);
    shown.bus(M_FuncMsg.ADD, this.onAddFuncMsg);
    shown.bus(M_FuncMsg.REMOVE, this.onRemoveFuncMsg);
    shown.bus(Pk1v1Event.Cross_Arena_Close_MiniMap, this.onArena);
    shown.bus(ActorEvent.AutoFight, this.showAutoFight);
    shown.bus(ActivityEvent.ActivityNoticeStatus, this.onActivityNotice);
    shown.busAll(EventGather.ITEM_NUM_CHANGE, this.checkBagFull);
    shown.bus(M_FuncMsg.SUMMONING_CHANGE, this.showSummoning);
    shown.bus(MiscEvent.System_Preview_Updata_Data, this.onUpdateSystemProview);
    // The preview's button stands in the activity panel's lines: dressed again once that panel is up.
    shown.bus(ModuleEvent.getShowEvent(ModuleID.V_ActivityPanel), this.onUpdateSystemProview);
    shown.click(this.fui_rankBtn, this.onClickRank);
    shown.click(this.fui_activityBtn, this.onClickActivity);
    shown.click(this.fui_bg, this.onClickWorldMap);
    shown.guide(1700, this.fui_rankBtn);
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    shown.followScreen();
    // Only the role button follows a window's red-dot group; the bag button follows the bag's own dot.
    const main = (
      type: number,
      params: unknown[],
      guide: number,
      red: number,
      entrance: number,
      cb: ((...a: unknown[]) => void) | null,
    ) =>
      M_FuncMsg.addMsg(type, cb, params, guide, false, entrance, red, false, 0, 0, false, type === FuncMsgId.MainRole);
    // Role and bag carry the module id of their window as parameter and no callback from here.
    main(FuncMsgId.MainRole, [ModuleID.V_NewRole], 100, ModuleID.V_NewRole, 0, null);
    main(FuncMsgId.MainBag, [ModuleID.V_Bag], 200, ModuleID.V_Bag, ModuleID.V_Bag, null);
    // These two pass their own function id as parameter, which arrives in onClickFunc as the kind
    // to switch on.
    main(FuncMsgId.MainAutoFight, [FuncMsgId.MainAutoFight], 0, 0, 0, this.onClickFunc);
    main(FuncMsgId.ChangePanel, [FuncMsgId.ChangePanel], 0, 0, 0, this.onClickFunc);
    // Copied, because the shared list could change while the minimap is shown and the
    // unregistering must match the registering.
    this._watched = [...M_FuncMsg.changeIDList];
    RedDotManager.listenMultipleGroupNotSub(this, this.showChangeRedDot, true, this._watched);
    shown.attr([100, 134], this.showRide);
    // Events report only later changes, so the present state is painted once by hand from here on.
    this.onMapLoaded();
    this.showArea();
    this.showAutoFight();
    this.onActivityNotice(M_TimeActivity.firstdoingActivity ?? null);
    this.checkBagFull();
    this.showChangeRedDot();
    this.showRide();
    this.onUpdateSystemProview();
    shown.on(this.fui_n29, Events.LINK, this.onLink);
  }

  /**
   * The red-dot listener was not registered through the shown scope, so it is taken off here with
   * the same method and the same ids.
   */
  hide(): void {
    RedDotManager.listenMultipleGroupNotSub(this, this.showChangeRedDot, false, this._watched);
    this.removeFromParent();
  }

  /**
   * Keeps the right edge 10 from the screen's: on a screen 1000 wide, a minimap 200 wide stands at
   * x 790.
   */
  screenReisze(width: number, _height: number): void {
    this.setXY(width - this.width - 10, 0);
  }

  private onMapLoaded(): void {
    // Below 1 there is no map to show yet, so the name and the picture stay as they are.
    if (M_Map.id < 1) return;
    // The configured scene name wins; the map's own name serves when the scene has no row or no
    // name.
    if (this.fui_mapName) this.fui_mapName.text = SceneConfig.getSceneById(M_Map.id)?.scenename ?? M_Map.mapName;
    this.view?.load();
  }

  /**
   * The area is worked out again with every move, since a step may cross into another kind of area
   * and the cell shown changes as well.
   */
  private onMainMove(): void {
    this.view?.updateMapView();
    this.showArea();
  }

  /** The area kind and the player's cell; entering a safe area shows its fly tip once. */
  showArea(): void {
    let key: string;
    // PK is tested first, so a place flagged both PK and safe counts as PK and gives no safe-area
    // tip.
    if (M_Map.isPKArea) {
      key = "minimap_0";
      this.curAreaType = 1;
    } else if (M_Map.isSafetyArea) {
      key = "minimap_1";
      // Must run before the kind is overwritten on the next line. Kinds read as 2, 2, 3, 2 give
      // two tips: one on the first reading and one on the return.
      if (this.curAreaType !== 2) ChatUtil.doFlyTipMsg(LangManager.getLang("minimap_2"));
      this.curAreaType = 2;
    } else {
      key = "minimap_3";
      this.curAreaType = 3;
    }
    const p = SceneEntityManager.mainPlayer;
    if (this.fui_posInfo) {
      // The text is markup: the area label, two non-breaking spaces and the cell in green, such as
      // 12,30. Without a player the cell reads 0,0.
      this.fui_posInfo.text = `${LangManager.getLang(key)}&nbsp;&nbsp;${LangUtil.toColor(`${p?.colu ?? 0},${p?.row ?? 0}`, ColorDefine.GREEN)}`;
    }
  }

  /**
   * Null for a function on any other line. Add and remove both stop on it, so buttons that belong
   * to other panels are left to them.
   */
  private lineOf(id: number): FuncMsgButtonPanel | null {
    const [line] = FuncMsgTypes.getFuncMsgLine(id);
    return line === 3 ? this.lines[0]! : line === 4 ? this.lines[1]! : null;
  }

  onAddFuncMsg(m: FuncMsgModel): void {
    const line = this.lineOf(m.type);
    if (!line) return;
    const btn = line.addMsgBtn(m);
    this._type2Btn.set(m.type, btn);
    // The mark rides on the bag button as its child and so moves with it.
    if (m.type === FuncMsgId.MainBag) btn.addChild(this.bagFullImg);
    if (m.type === FuncMsgId.ChangePanel) this.changePanelBtn = btn;
  }

  onRemoveFuncMsg(id: number): void {
    const line = this.lineOf(id);
    if (!line) return;
    line.removeMsgBtn(id);
    this._type2Btn.delete(id);
    // Dropped together with the button, so that showChangeRedDot doesn't go on painting a removed
    // one.
    if (id === FuncMsgId.ChangePanel) this.changePanelBtn = null;
  }

  /**
   * An arrow field, because it is handed out as a bare callback and still needs this minimap as
   * its this. It serves several buttons, told apart by the function id in their parameters.
   */
  private onClickFunc = (kind: unknown): void => {
    switch (Number(kind)) {
      case FuncMsgId.MainAutoFight:
        AutoFightManager.enable = !AutoFightManager.enable;
        break;
      case FuncMsgId.MainRide:
        // Asks for the other state: 2 while riding state is 1, otherwise 1, which is also what
        // goes out when the player's attributes aren't there yet.
        Ride_42.s_1(SceneEntityManager.mainPlayerAttributes?.rideState === 1 ? 2 : 1);
        break;
      case FuncMsgId.ChangePanel:
        EventBroadcaster.event(MiscEvent.ChangeBtn);
        break;
      case FuncMsgId.Summoning:
        ModuleManager.show(ModuleID.V_SummoningTips);
        break;
    }
  };

  /**
   * Does nothing until the auto-fight button exists, which is why show() calls it after adding
   * that message.
   */
  showAutoFight(): void {
    const btn = this._type2Btn.get(FuncMsgId.MainAutoFight);
    if (!btn) return;
    const on = AutoFightManager.enable;
    btn.showEffect(on);
    btn.updateIconImg(on ? 10027 : 27);
  }

  /**
   * Keeps the ride button in step with the player: present while there is a ride model, removed
   * when the model id is 0 or the attributes are missing. It can run as often as attributes
   * change, since the message is added only when the button is absent.
   */
  showRide(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (a && a.rideModelId !== 0) {
      if (!this._type2Btn.has(FuncMsgId.MainRide)) {
        M_FuncMsg.addMsg(
          FuncMsgId.MainRide,
          this.onClickFunc,
          [FuncMsgId.MainRide],
          0,
          false,
          0,
          0,
          false,
          0,
          0,
          false,
        );
      }
      // Looked up again, as the button may have been put in the map by the message just added.
      const btn = this._type2Btn.get(FuncMsgId.MainRide);
      if (btn) {
        btn.updateIconImg(a.rideState === 1 ? 10028 : 28);
        const L = FuncMsgPanelLayout.getInfoByType(FuncMsgId.MainRide);
        btn.setXY(L.x, L.y);
      }
    } else if (this._type2Btn.has(FuncMsgId.MainRide)) {
      M_FuncMsg.removeMsg(FuncMsgId.MainRide);
    }
  }

  /**
   * With no summonings the button goes. Otherwise the message is added again on each change and
   * the button is labelled from the list as it now stands.
   */
  showSummoning(): void {
    const scenes = M_Summoning.summoningList.map((x) => x.sceneId);
    if (scenes.length === 0) {
      M_FuncMsg.removeMsg(FuncMsgId.Summoning);
      return;
    }
    const msg = M_FuncMsg.addMsg(
      FuncMsgId.Summoning,
      this.onClickFunc,
      [FuncMsgId.Summoning],
      0,
      false,
      0,
      0,
      false,
      0,
      0,
      false,
    );
    // A click shows the summonings' tips.
    msg.clickMduId = ModuleID.V_SummoningTips;
    const btn = this._type2Btn.get(FuncMsgId.Summoning);
    if (!btn) return;
    // The last summoning in the list gives the label: for scenes 3 and 7 it is the name of 7. The
    // early return above guarantees there is a last one; an unknown scene gives an empty label.
    btn.setShowDesc(SceneConfig.getSceneById(scenes[scenes.length - 1]!)?.scenename ?? "");
    const L = FuncMsgPanelLayout.getInfoByType(FuncMsgId.Summoning);
    btn.setXY(L.x, L.y);
    btn.setShowPosY(15);
  }

  /**
   * The system-preview button points at the first unclaimed coming system: its picture, its name and
   * what opens it (green once met); it goes when every system is claimed.
   */
  onUpdateSystemProview(): void {
    const i = M_SystemProview.showIndex;
    const id = FuncMsgId.systemPreview;
    // A negative index means nothing is left to preview; otherwise it is the position of the entry
    // to show.
    if (i < 0) {
      M_FuncMsg.removeMsg(id);
      return;
    }
    // Added only once; later calls just dress the existing button anew.
    if (!M_FuncMsg.msgs.has(id)) M_FuncMsg.addMsg(id, null, [ModuleID.V_SystemPreview], 4600);
    const panel = ModuleManager.getModuleById(ModuleID.V_ActivityPanel) as
      | { getMsgBtnByType?(type: number): FuncMsgButton | undefined }
      | undefined;
    // The button may stand in this minimap's lines or in the activity panel. When neither has it,
    // the call ends here, and the panel's show event runs it again.
    const btn = this._type2Btn.get(id) ?? panel?.getMsgBtnByType?.(id);
    if (!btn) return;
    const entry = M_SystemProview.entries()[i];
    const conds = entry?.conds ?? [];
    // A result of 0 from the check means the conditions are met, which turns their text from red
    // to green.
    const met = ConditionUtil.checkConditions(conds) === 0;
    // The picture is chosen by position: entry 0 uses the function id itself, entry 2 that id plus
    // 2.
    btn.updateIconImg(id + i);
    btn.setShowDesc(
      `${entry?.title ?? ""}<br/>${LangUtil.toColor(
        ConditionUtil.createCondtionsDesc(conds, false, "可领", "且"),
        met ? ColorDefine.GREEN : ColorDefine.RED,
      )}`,
    );
  }

  /**
   * The panel-switching button lights when at least one listed id has a red dot, so it can
   * announce dots on buttons that are switched out of sight. Without that button nothing happens.
   */
  showChangeRedDot(): void {
    const on = M_FuncMsg.changeIDList.some((id) => RedDotManager.hasRedDot(id));
    this.changePanelBtn?.showRedDot(on);
  }

  /** The bag-full mark: the bag's item count equals the capacity. */
  checkBagFull(): void {
    const cap = SceneEntityManager.mainPlayerAttributes?.bagMaxItemCount ?? 0;
    // The capacity is 0 while the attributes are missing; without the first test an empty bag
    // would then count as full, as 0 equals 0.
    const full = cap > 0 && BagIndex.getBagItemCount() === cap;
    const c1 = this.fui_c1;
    if (c1) c1.selectedIndex = full ? 1 : 0;
    this.bagFullImg.visible = full;
  }

  /**
   * Read back from the image, so it gives the result of the latest checkBagFull and not a fresh
   * count.
   */
  get bagFull(): boolean {
    return this.bagFullImg.visible;
  }

  private onLink(): void {
    ModuleManager.show(ModuleID.V_Bag, null, true);
    ModuleManager.show(ModuleID.V_EquipRecoveryOld, null, true);
  }

  /**
   * On a remote server the window isn't opened and a tip says so instead; the activity button
   * follows the same rule, while the world map opens on either kind of server.
   */
  private onClickRank(): void {
    if (M_CrossServer.isRemoteServer) ChatUtil.crossServerShowTip();
    else ModuleManager.toggle(ModuleID.V_Rank);
  }

  private onClickActivity(): void {
    if (M_CrossServer.isRemoteServer) ChatUtil.crossServerShowTip();
    else ModuleManager.toggle(ModuleID.V_Activity);
  }

  private onClickWorldMap(): void {
    ModuleManager.toggle(ModuleID.V_WorldMap);
  }

  /**
   * The shared map keeps one state per activity id: 0 once noticed, 1 after the player closed it.
   * For id 5 the first event stores 0 and shows the notice; closing stores 1; further events for 5
   * then leave it hidden. A null row hides the notice without touching the map.
   */
  onActivityNotice(info: ActivityTimingRow | null): void {
    const closed = M_TimeActivity._playerCloseAct;
    // Written only when absent, so a row the player closed is not set back to 0.
    if (info && !closed.has(info.id)) closed.set(info.id, 0);
    const shown = !!info && closed.get(info.id) !== 1 && GameUtil.checkLevel(298);
    if (this.fui_act) this.fui_act.selectedIndex = shown ? 1 : 0;
    // The row is handed over even when the level check fails; only the controller page keeps it
    // out of sight in that case.
    if (info && closed.get(info.id) !== 1 && this.fui_actPanel instanceof UC_AcitivtyNoticePanel) {
      this.fui_actPanel.activitytInfo = info;
    }
  }

  /**
   * The flag is used directly as visibility: false hides the map and the parts listed here, true
   * brings them back. The function button lines are not among them and stay as they are.
   */
  private onArena(flag: boolean): void {
    for (const o of [
      this.fui_BagFull,
      this.fui_n18,
      this.fui_bg,
      this.fui_n22,
      this.fui_mapName,
      this.fui_posInfo,
      this.fui_actPanel,
      this.fui_activityBtn,
      this.fui_rankBtn,
    ]) {
      if (o) o.visible = flag;
    }
    if (this.view) this.view.visible = flag;
  }
}
