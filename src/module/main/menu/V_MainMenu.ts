/*
 * Shows the player's state in the bottom HUD bar and turns presses on it into screens, mode
 * changes and broadcasts. Construction builds the parts that outlast a showing: menu buttons, bar
 * masks, PK mode cells and the notice panel. show() then declares listeners in a scope tied to the
 * showing and fills the parts once, so later events only refresh what changed. onCreatePlayer runs
 * both from show() and from the creation event, and returns early while there are no attributes,
 * so the bar and the player may appear in either order. The level handler and the experience
 * animation share oldLv, which is why onLevel has to run before updateExp in the first fill.
 */
import { SceneActorAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { MenuBtnDefine } from "../../../core/define/MenuBtnDefine";
import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { ActorEvent } from "../../../core/event/ActorEvent";
import { ChatEvent } from "../../../core/event/ChatEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ItemEvent } from "../../../core/event/ItemEvent";
import { LogicEvent } from "../../../core/event/LogicEvent";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { OtherEvent } from "../../../core/event/OtherEvent";
import { PKEvent } from "../../../core/event/PKEvent";
import { ObjectPool } from "../../../core/pool/ObjectPool";
import { SystemBitSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingEvent } from "../../../core/setting/SystemSettingEvent";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Tween } from "../../../engine/clock/Tween";
import type { Node } from "../../../engine/display/Node";
import type { Sprite } from "../../../engine/display/Sprite";
import { StageEvent } from "../../../engine/display/StageEvent";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/utils/Handler";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { BagIndex } from "../../../item/BagIndex";
import { MoneyTypeDefine } from "../../../item/MoneyTypeDefine";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { OtherSoundDefine } from "../../../resources/sound/SoundDefine";
import { SoundManager } from "../../../resources/sound/SoundManager";
import { UI_MainMenu } from "../../../ui/binders/m_ui_mainMenu/UI_MainMenu";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ColorDefine } from "../../../ui/ColorDefine";
import { LangUtil } from "../../../ui/LangUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { whileShown } from "../../../ui/module/ScreenLife";
import { TipDefineId } from "../../../ui/tips/TipDefine";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { PetDropItem } from "../../../world/drop/PetDropItem";
import type { SceneEntity } from "../../../world/entity/SceneEntity";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_PK } from "../../../world/pk/M_PK";
import { Drop_15 } from "../../../world/protocol/Drop_15";
import { M_Bag } from "../../bag/M_Bag";
import { M_Chat } from "../../chat/M_Chat";
import { M_CrossServer } from "../../crossServer/M_CrossServer";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { GuideManager } from "../../guide/GuideManager";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import { M_Misc } from "../../misc/M_Misc";
import { SettingPageDefine } from "../../setting/SettingPageDefine";
import { PetColletItemEffect } from "../fly/ItemFlyEffects";
import { barRatio, clockText, loadInto } from "../HudUtil";
import { MsgPanel } from "../msg/MsgPanel";
import { UC_SystemPromote, UMC_MenuBtn, UMC_PKModeCell, V_MainMenuChatCell } from "./MainMenuCells";
import { UC_DefaultItemCell } from "./UC_DefaultItemCell";

/** The menu buttons: icon, guide target, screen. */
export const MENU_BUTTONS: readonly [number, number, number][] = [
  [MenuBtnDefine.Circle, 0, ModuleID.V_Circle],
  [MenuBtnDefine.Fashion, 2800, ModuleID.V_Fashion],
  [MenuBtnDefine.Forge, 1900, ModuleID.V_Forge],
  [MenuBtnDefine.RefineBody, 0, ModuleID.V_RefineBody],
  [MenuBtnDefine.Guild, 1300, ModuleID.V_Guild],
  [MenuBtnDefine.Social, 800, ModuleID.V_Social],
  [MenuBtnDefine.Auction, 0, ModuleID.V_AuctionOld],
  [MenuBtnDefine.HatSystem, 0, ModuleID.V_HatSystem],
  [MenuBtnDefine.OrderFlag, 0, ModuleID.V_OrderFlag],
  [MenuBtnDefine.DivineForging, 0, ModuleID.V_DivineForging],
  [MenuBtnDefine.MilitaryRank, 0, ModuleID.V_JobUpgrade],
  [MenuBtnDefine.SoulBoundary, 0, ModuleID.V_SoulBoundaryMain],
  [MenuBtnDefine.Stone, 0, ModuleID.V_Stone],
  [MenuBtnDefine.Ride, 0, ModuleID.V_Ride],
  [MenuBtnDefine.AncientSpirit, 0, ModuleID.V_AncientSpiritMain],
  [MenuBtnDefine.AncientGodEquip, 0, ModuleID.V_AncientGodEquipMain],
];

/**
 * The main menu bar at the bottom centre: hit points, mana, level and experience, money, clock, job
 * and attack, chat lines, PK mode, quick-use cells, gated system menu buttons and the notices.
 */
export class V_MainMenu extends UI_MainMenu {
  static preloadResList: string[] = ["m_assets_mainMenu", "m_ui_mainMenu", "assets_common_bg"];
  static moduleName = "V_MainMenu";
  /**
   * The level last shown. It is 0 until the first onLevel, which keeps the upgrade effect from
   * playing on the first fill, and updateExp compares it with the real level to see whether a
   * level is still to be filled up.
   */
  oldLv = 0;
  /**
   * True from the start of an experience animation until its last pass ends; onExpChange schedules
   * nothing meanwhile.
   */
  expTw = false;
  expRate = 0;
  /**
   * Set by a chat link press and used up by the next click on the chat list, so that one press
   * does not also open the chat panel.
   */
  _clickLink = false;
  _channelIndex = 0;
  /**
   * Mirrors the run mode last broadcast: show() sets it back to true and onClickRunMode inverts
   * it.
   */
  _runMode = true;
  /**
   * Screen ids of the registered buttons, gated ones included; M_FuncMsg receives a copy of it.
   */
  readonly redDotList: number[] = [];
  /**
   * Buttons standing in the menu list, by icon. One that is shown grey ahead of its gate is in
   * this map and in _notOpenBtn at the same time.
   */
  readonly _resIdBindMenuBtn = new Map<number, UMC_MenuBtn>();
  /**
   * Buttons whose gate is still closed, by icon, whether or not they are already visible.
   * checkMenuBtnEnable takes them out as their gates open.
   */
  readonly _notOpenBtn = new Map<number, UMC_MenuBtn>();
  msgPanel: MsgPanel | null = null;
  /**
   * Whether the main player's listeners are declared for the present showing; it guards
   * onCreatePlayer against declaring them twice.
   */
  private _created = false;
  /**
   * Cells now in the chat list, in display order: cell i holds line i of the last receiveMsg.
   */
  private readonly _chatCells: V_MainMenuChatCell[] = [];

  /**
   * The cell classes are bound before the instance is made, because the construction takes menu
   * buttons and PK mode cells from the pools and calls methods of those classes on them.
   */
  static create(): V_MainMenu {
    ComponentUtil.bindFGUIByClass(UMC_PKModeCell);
    ComponentUtil.bindFGUIByClass(UMC_MenuBtn);
    ComponentUtil.bindFGUIByClass(UC_SystemPromote);
    ComponentUtil.bindFGUIByClass(UC_DefaultItemCell);
    return V_MainMenu.createInstance();
  }

  protected override onConstruct(): void {
    // Both lists are emptied first, so that the menu holds nothing but registered buttons and the
    // chat list stays in step with _chatCells, which starts empty.
    this.fui_menuList?.removeChildrenToPool();
    this.fui_chatList?.removeChildrenToPool();
    for (const [icon, guide, screen] of MENU_BUTTONS) this.registerMenuBtn(icon, guide, [screen]);
    // No NPC is near until the minimap names one: an empty button would say nothing.
    if (this.fui_nearNpc) this.fui_nearNpc.visible = false;
    // A non-opaque component takes presses on its children alone, so the gaps between the parts
    // let a press through to what lies under the bar.
    if (this.fui_menuList) this.fui_menuList.opaque = false;
    this.opaque = false;
    const pk = this.fui_pkModeList;
    if (pk) {
      pk.removeChildrenToPool();
      // The default item has to be set before the loop, since addItemFromPool creates its cells
      // from it.
      pk.defaultItem = UMC_PKModeCell.URL;
      for (const mode of M_PK.menuPkModeList) (pk.addItemFromPool() as UMC_PKModeCell | null)?.setItemData?.(mode);
      pk.on(Events.CLICK_ITEM, this, this.onClickPkMode);
    }
    // receiveMsg keeps the newest line in view; a click on an older line must not scroll the list
    // away from it.
    if (this.fui_chatList) this.fui_chatList.scrollItemToViewOnClick = false;
    this.bindMask(this.fui_hpBar, this.fui_hpMask);
    this.bindMask(this.fui_mpBar, this.fui_mpMask);
    this.bindMask(this.fui_expBar, this.fui_expMask);
    if (this.fui_expMask) this.fui_expMask.y = 0;
    // Page 1 is the starting point because show() calls toggleSkill, which inverts the page: the
    // first showing therefore lands on page 0, the skills.
    if (this.fui_c1) this.fui_c1.selectedIndex = 1;
    const holder = this.fui_msg;
    this.msgPanel = new MsgPanel(this.width, this.height);
    if (holder) {
      this.msgPanel.setXY(holder.x, holder.y);
      // The index is read before the holder leaves, so that the notice panel takes over its depth
      // among the children. A holder that is not a direct child gives -1, which the Math.max below
      // turns into 0.
      const i = this.getChildIndex(holder);
      holder.removeFromParent();
      this.addChildAt(this.msgPanel, Math.max(0, i));
    } else {
      this.addChild(this.msgPanel);
    }
    this.fui_menuList?.on(Events.CLICK_ITEM, this, this.onClickMenu);
    // The open mode list stands over the bar's other parts (the notices above it among them).
    if (pk) this.setChildIndex(pk, this.numChildren - 1);
  }

  /**
   * Moves the mask's display node into the bar's own node and makes it the clip there. From then
   * on the fill level is changed through the mask's size alone, as fillBar and updateExp do.
   */
  private bindMask(bar: GObject | null | undefined, mask: GObject | null | undefined): void {
    if (!bar || !mask) return;
    mask.removeFromParent();
    mask.setXY(0, bar.height);
    bar.displayObject.mask = mask.displayObject;
    bar.displayObject.addChild(mask.displayObject);
    mask.setSize(bar.width, bar.height);
    // The mask's node is now a child of the bar's node, so its position counts from the bar's
    // corner and 0, 0 makes it cover the bar from there.
    mask.displayObject.pos(0, 0);
  }

  /**
   * Places one button by its gates. With an open screen it joins the list in full colour; with
   * none open but one that checkLimitShow allows, it joins the list grey; otherwise it is kept off
   * the list, in _notOpenBtn alone, until checkMenuBtnEnable finds its gate open.
   */
  private registerMenuBtn(icon: number, guide: number, screens: number[]): void {
    const list = this.fui_menuList;
    // getFromPool hands out a button without adding it to the list, which leaves the decision to
    // show it to the gate checks below.
    const btn = (list?.getFromPool(UMC_MenuBtn.URL) as UMC_MenuBtn | null) ?? null;
    if (!btn) return;
    btn.setIcon(icon);
    // A guide value of 0 in MENU_BUTTONS means that the button is no guide target.
    if (guide > 0) GuideManager.bindGuideUI(guide, btn);
    btn.setScreens(screens);
    this.redDotList.push(...screens);
    // A fresh array each time, so a later push to redDotList does not change the one handed over
    // before.
    M_FuncMsg.changeIDList = [...this.redDotList];
    let open = false;
    let limitShow = false;
    for (const id of screens) {
      if (GameUtil.checkLevelModule(id, false)) {
        open = true;
        // One open screen is enough for the whole button, and limitShow no longer matters once
        // open is true.
        break;
      }
      if (GameUtil.checkLimitShow(id)) limitShow = true;
    }
    if (open || limitShow) {
      list?.addChild(btn);
      this._resIdBindMenuBtn.set(icon, btn);
    }
    // Also reached by buttons already added as grey ones: they are listed here so that their grey
    // can be taken off later.
    if (!open) {
      this._notOpenBtn.set(icon, btn);
      btn.grayed = true;
    }
  }

  /**
   * Declares the listeners for this showing and brings the parts up to date, since events sent
   * while the bar was hidden did not reach it. Listeners come before the first fill.
   */
  show(): void {
    const shown = whileShown(this);
    // The main player's listeners are declared anew on each showing.
    this._created = false;
    shown.followScreen();
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    // The bar is the base of the HUD: the other HUD screens stand above it whatever their load order.
    this.parent?.setChildIndex(this, 0);
    shown.bus(ChatEvent.SYSTEM_NEW_CHAT_MESSAGE_IN, this.receiveMsg);
    shown.bus(MiscEvent.Main_Menu_Skip, this.onChatLinkClicked);
    shown.bus(ActorEvent.MainPlayerCreated, this.onCreatePlayer);
    shown.bus(ActorEvent.MainPlayerNearNpc, this.onNearNpc);
    shown.bus(Drop_15.PET_COLLENT_ITEM, this.onPetCollect);
    shown.bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.showMoney);
    shown.bus(ItemEvent.defultItemChange, this.showDefaultItems);
    shown.bus(PKEvent.PK_MODE_CHANGE, this.showPkMode);
    shown.tip(this.fui_coinImg, [MoneyTypeDefine.ADAMAS], TipDefineId.MONEY_TIP);
    shown.tip(
      this.fui_diamondImg,
      [MoneyTypeDefine.NON_BIND_DIAMOND, MoneyTypeDefine.BIND_DIAMOND],
      TipDefineId.MONEY_TIP,
    );
    shown.tip(this.fui_lingFuImg, [MoneyTypeDefine.LING_FU], TipDefineId.MONEY_TIP);
    shown.tip(this.fui_levelBtn, LangManager.getLang("systemRuleDesc_999"), TipDefineId.COMMON_TIP);
    const chat = this.fui_chatList;
    if (chat?.scrollPane) chat.scrollPane.mouseWheelEnabled = false;
    shown.click(chat, this.onClickChat);
    shown.click(this.fui_setupBtn, this.onClickSetup);
    shown.click(this.fui_powerBtn, this.onClickPower);
    shown.click(this.fui_shop, this.onClickShop);
    shown.click(this.fui_change_mode, this.onClickRunMode);
    shown.click(this.fui_pkModeBtn, this.onClickPkModeBtn);
    // receiveMsg reads the same channel whichever item is clicked, so a click here simply
    // refreshes the lines.
    shown.on(this.fui_channelList, Events.CLICK_ITEM, this.receiveMsg);
    // The mode list's press outside (taken while the list is open) and every timer go with the hide.
    shown.allTimers().undo(() => {
      if (Engine.hasStage) Engine.stage.off(StageEvent.MOUSE_DOWN, this, this.onPressWhilePicking);
    });
    this._channelIndex = 0;
    // toggleSkill inverts the page rather than setting it, so an extra call here would change
    // which page the bar opens on, except on a cross server, where it ends on page 0 each time.
    this.toggleSkill();
    this.showPkMode();
    // The player may have been created before the bar was shown, in which case the creation event
    // is already past; the direct call covers that order.
    this.onCreatePlayer();
    this.showMoney();
    this.showClock();
    this.showDefaultItems();
    // The mode starts anew with each showing, and the broadcast below tells the listeners the same
    // value that the button shows.
    this._runMode = true;
    this.showRunMode();
    EventBroadcaster.event(LogicEvent.RunMode, true);
    // showClock also ran once above, so the time is there at once and not a second later.
    shown.loop(1000, this.showClock);
  }

  /**
   * Takes the bar off its parent but leaves its buttons, cells and masks built, so show() can put
   * the same instance back.
   */
  hide(): void {
    this._created = false;
    this.removeFromParent();
  }

  /** A part of the HUD, kept for the whole play: nothing destroys it. */
  destory(): void {}

  screenReisze(width: number, height: number): void {
    // Centred at the bottom edge. The shift halves and drops the fraction: a bar 1000 wide on a
    // stage 1920 wide stands at x = 460.
    this.setXY((width - this.width) >> 1, height - this.height);
    // The list's x grows with half the stage width, so it has to be set again on each resize: 1920
    // gives 950, 1280 gives 630.
    if (this.fui_menuList) this.fui_menuList.x = (width >> 1) - 10;
    if (this.fui_change_mode) this.fui_change_mode.x = -250;
  }

  // ---- the main player ----

  onCreatePlayer(): void {
    // Without attributes the method leaves before _created is set, so the creation event can still
    // do the whole job later.
    const main = SceneEntityManager.mainPlayerAttributes;
    if (!main) return;
    // Runs once per showing. A second creation event skips the declarations, which would otherwise
    // run each handler twice, but still refreshes the values below.
    if (!this._created) {
      this._created = true;
      const shown = whileShown(this);
      shown.bus(ActorAttributeEvent.Main_Exp_Change, this.onExpChange);
      shown.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.onLevel);
      shown.bus(ActorAttributeEvent.AttributeChange, this.showAttack);
      shown.bus(OtherEvent.UPDATE_DAYBACK, this.checkMenuBtnEnable);
      shown.bus(MiscEvent.ChangeBtn, this.toggleSkill);
      shown.bus(
        SystemSettingEvent.getBitChangeEvent(SystemBitSettingDefine.checkAutoOpenSpiritualPower),
        this.showPower,
      );
      const A = SceneActorAttributesDefine;
      // The ratio depends on both the current and the maximum value, so a change in any of these
      // four attributes redraws the bar.
      shown.attr(
        [A.PROP_CREATURE_HP, A.PROP_CREATURE_HP_H, A.PROP_CREATURE_MAXHP, A.PROP_CREATURE_MAXHP_H],
        this.showHp,
      );
      shown.attr([7, 8], this.showMp);
    }
    // onLevel goes first: it sets oldLv to the player's level, and without that updateExp(true)
    // below would take the difference for levels still to be filled up and aim at a full bar.
    this.onLevel();
    this.showHp();
    this.showMp();
    this.showPower();
    // The first fill jumps to its place; only later changes are animated.
    this.updateExp(true);
    this.showJob();
    this.showAttack();
    // A cross server keeps the skill page, and toggleSkill forces it there whatever page is set.
    if (M_CrossServer.isRemoteServer) this.toggleSkill();
  }

  showHp(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (a) this.fillBar(this.fui_hpBar, this.fui_hpMask, a.hp, a.maxHp);
  }

  showMp(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (a) this.fillBar(this.fui_mpBar, this.fui_mpMask, a.mp, a.maxMp);
  }

  /**
   * Sizes the mask to the filled share of the bar's height: a ratio of 0.25 on a bar 80 high
   * leaves a mask 20 high. A maximum that is 0, negative or NaN counts as full, and the current
   * value is then ignored.
   */
  private fillBar(bar: GObject | null | undefined, mask: GObject | null | undefined, cur: number, max: number): void {
    if (!bar || !mask) return;
    const full = !(max > 0);
    const ratio = barRatio(full ? 1 : cur, full ? 1 : max);
    mask.height = bar.height * ratio;
    mask.displayObject.size(bar.width, bar.height * ratio);
    // An exact 0 hides the bar through its alpha as well. With no valid maximum the bar stays
    // visible even if the current value is 0.
    bar.alpha = (full ? 1 : cur) === 0 ? 0 : 1;
  }

  showMoney(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (!a) return;
    // The fields are passed as unknown, so the helper looks for priceNum first and leaves an
    // object without it alone.
    const set = (o: unknown, n: number) => {
      if (o && "priceNum" in (o as object)) (o as { priceNum: number }).priceNum = n;
    };
    // Bound and unbound diamonds share one number, 30 and 12 showing as 42; the tip declared in
    // show() names both kinds.
    set(this.fui_diamondImg, a.bindDiamond + a.diamond);
    set(this.fui_coinImg, a.adamas);
    set(this.fui_lingFuImg, a.lingFu);
  }

  showClock(): void {
    if (this.fui_txt_cur_time) this.fui_txt_cur_time.text = clockText(M_GameServer.getTimeData());
  }

  /**
   * Picks two images by job: job 2 takes 12 and 22. Without a player the job counts as 0, giving
   * 10 and 20.
   */
  private showJob(): void {
    const job = SceneEntityManager.mainPlayerAttributes?.job ?? 0;
    loadInto(this.fui_img_icon, ResourceUtil.getPackRes("m_assets_mainMenu", 10 + job));
    loadInto(this.fui_img_atk_type, ResourceUtil.getPackRes("m_assets_mainMenu", 20 + job));
  }

  /**
   * Shows the maximum of the attack kind that belongs to the job: physical for 1, magic for 2,
   * wizard for 3. Any other job empties the text instead of showing a wrong kind.
   */
  showAttack(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (!a || !this.fui_txt_attack) return;
    const v =
      a.job === 1 ? a.physicalAttack_Max : a.job === 2 ? a.magicAttack_Max : a.job === 3 ? a.wizardAttack_Max : null;
    this.fui_txt_attack.text = v === null ? "" : String(v);
  }

  /**
   * Copies the stored setting bit to the button; it runs on the first fill and whenever that bit
   * changes.
   */
  private showPower(): void {
    if (this.fui_powerBtn) {
      this.fui_powerBtn.selected = SystemSettingManager.getCheckBoolByOffsetType(
        SystemBitSettingDefine.checkAutoOpenSpiritualPower,
      );
    }
  }

  onLevel(): void {
    const a = SceneEntityManager.mainPlayerAttributes;
    if (!a) return;
    // The comparison needs the old value, so oldLv is written after it. From 0 to 41 plays
    // nothing, from 41 to 42 plays the effect.
    if (this.oldLv > 0 && this.oldLv !== a.level) PlayerUtil.playUpgradeEffect();
    if (this.fui_txtLevel) this.fui_txtLevel.text = String(a.level);
    this.oldLv = a.level;
    this.showExpText(barRatio(a.exp, a.maxExp));
    // The buttons' gates are level checks, so a new level may open some of them.
    this.checkMenuBtnEnable();
  }

  /**
   * Rounds down, so 0.999 reads 99% and the text does not show 100% before the bar is full.
   */
  private showExpText(ratio: number): void {
    if (this.fui_txtExp) this.fui_txtExp.text = LangUtil.toColor(`(${Math.floor(ratio * 100)}%)`, ColorDefine.GREEN);
  }

  onExpChange(): void {
    if (this.expTw) return;
    // updateExp reads the attributes when the 200 ms are over, so a level that arrives shortly
    // after the experience is already counted in that pass.
    Engine.timer.once(200, this, this.updateExp);
  }

  /** Animates the experience bar to the new ratio; while levels remain it fills to the end and restarts. */
  updateExp(noDelay = false): void {
    // Fills level by level. With oldLv 10, level 12 and 30% of the new level gained, the bar runs
    // to the end, oldLv becomes 11, it runs to the end again, oldLv becomes 12, and the last pass
    // stops at 30%.
    const a = SceneEntityManager.mainPlayerAttributes;
    const mask = this.fui_expMask;
    const bar = this.fui_expBar;
    if (!a || !mask || !bar) return;
    this.expTw = true;
    const ratio = this.oldLv === a.level ? barRatio(a.exp, a.maxExp) : 1;
    this.expRate = ratio;
    // The text shows the real share from the first pass on, even while the bar is still running to
    // its end for a level gained.
    this.showExpText(this.oldLv === a.level ? ratio : barRatio(a.exp, a.maxExp));
    // A tween still running on the mask would go on writing its width against the new one.
    Tween.clearAll(mask);
    const target = bar.width * ratio;
    const done = () => {
      mask.displayObject.size(target, bar.height);
      if (ratio === 1 && this.oldLv !== a.level) {
        this.oldLv++;
        // The next level has to start from an empty bar, so the width goes back to 0 before the
        // next pass. expTw stays true in between, as the passes form one animation.
        mask.width = 0;
        mask.displayObject.size(0, bar.height);
        this.updateExp();
        return;
      }
      this.expTw = false;
    };
    // The delayed timer passes no argument and so gets the animated path; onCreatePlayer passes
    // true and finishes at once.
    if (noDelay === true) {
      mask.width = target;
      done();
      return;
    }
    Tween.to(mask, { width: target }, 300, null, Handler.create(null, done));
  }

  /** Grey buttons whose gate opened lose their grey and go to the end of the list. */
  checkMenuBtnEnable(): void {
    // The loop deletes from the map it works on, so it walks over a copy of the entries.
    for (const [icon, btn] of [...this._notOpenBtn]) {
      if (!btn.btnData.some((id) => GameUtil.checkLevelModule(id, false))) continue;
      const list = this.fui_menuList;
      // A button already shown grey keeps its place; one that was held back joins at the end.
      if (list && btn.parent !== list) list.addChild(btn);
      this._resIdBindMenuBtn.set(icon, btn);
      this._notOpenBtn.delete(icon);
      btn.grayed = false;
    }
  }

  private onClickMenu(btn: UMC_MenuBtn): void {
    SoundManager.playOther(OtherSoundDefine.S_2);
    // Opens a screen for buttons that carry exactly one, as each row of MENU_BUTTONS does; with
    // another count the press gives the sound alone.
    if (btn.btnData?.length === 1) ModuleManager.show(btn.btnData[0]!, null, true);
  }

  /** The mode button opens the mode list, and closes it again when it is open. */
  private onClickPkModeBtn(): void {
    this.setPicker(this.fui_pkMode?.selectedIndex !== 1);
  }

  private onClickPkMode(cell: UMC_PKModeCell): void {
    // The list closes at once, but the shown mode does not change here: showPkMode updates the
    // icon and the mark when PK_MODE_CHANGE arrives.
    this.setPicker(false);
    M_PK.sendAttackMode(cell.pkMode);
  }

  /**
   * Opens or closes the mode list. While it is open the bar stands over the other HUD screens, whose
   * parts would otherwise lie over the list, and a press anywhere but on the list or its button
   * closes it; closed, the bar is the base of the HUD again.
   */
  private setPicker(open: boolean): void {
    const picker = this.fui_pkMode;
    if (!picker) return;
    picker.selectedIndex = open ? 1 : 0;
    if (open) this.markCurrentPkMode();
    const parent = this.parent;
    // Without a parent the bar has no order among other screens, so only the list's own state
    // changes.
    if (parent) parent.setChildIndex(this, open ? parent.numChildren - 1 : 0);
    if (!Engine.hasStage) return;
    // Taken off before it may be put on, so opening the list twice still leaves a single listener.
    Engine.stage.off(StageEvent.MOUSE_DOWN, this, this.onPressWhilePicking);
    // kept: a press anywhere closes the open picker; closing it, or the hide, takes the listener off
    if (open) Engine.stage.on(StageEvent.MOUSE_DOWN, this, this.onPressWhilePicking);
  }

  private onPressWhilePicking(e: StageEvent): void {
    // The button has to be spared along with the list: a press on it would close the list here,
    // and the click that follows would open it again.
    const keep = [this.fui_pkModeList?.displayObject, this.fui_pkModeBtn?.displayObject];
    // Walks from the pressed node up through its parents, so a press on something inside a mode
    // cell counts as a press on the list. The walk ends at null, and a missing list or button in
    // keep matches nothing.
    for (let n: Node | null = e?.target ?? null; n; n = n.parent) if (keep.includes(n as Sprite)) return;
    this.setPicker(false);
  }

  /** The mode list marks the mode the player is in. */
  private markCurrentPkMode(): void {
    const list = this.fui_pkModeList;
    for (let i = 0; i < (list?.numChildren ?? 0); i++) {
      // The cast holds because onConstruct emptied this list and then filled it with
      // UMC_PKModeCell items.
      const cell = list!.getChildAt(i) as UMC_PKModeCell;
      cell.current = cell.pkMode === M_PK.attackMode;
    }
  }

  /**
   * The icon is image 100 plus the mode, so mode 2 shows image 102. The marks are renewed too, in
   * case the list is open while the mode changes.
   */
  showPkMode(): void {
    loadInto(this.fui_pkModeBtn?.fui_img, ResourceUtil.getPackRes("m_assets_mainMenu", 100 + M_PK.attackMode));
    this.markCurrentPkMode();
  }

  /** Switches between the skill page (0) and the menu page (1); a cross server keeps the skills. */
  toggleSkill(): void {
    const c1 = this.fui_c1;
    // Holds the page to go to, not the present one: from page 1 it is true and leads to page 0,
    // from page 0 it is false and leads to page 1. Without the controller it is false.
    let skill = !!c1 && c1.selectedIndex !== 0;
    if (M_CrossServer.isRemoteServer) {
      // On a cross server the result no longer depends on the present page: skill is true, so the
      // bar ends on page 0, and the player gets a tip.
      skill = true;
      if (c1) c1.selectedIndex = 1;
      ChatUtil.crossServerShowTip();
    }
    // Written before SHOWSKILL goes out, because that event carries no value and a listener that
    // reads showSkill must find the new one.
    M_Misc.showSkill = skill;
    this.setPicker(false);
    if (c1) c1.selectedIndex = skill ? 0 : 1;
    EventBroadcaster.event(MiscEvent.SHOWSKILL);
  }

  // ---- chat ----

  /** The last four lines of all channels, oldest on top. */
  receiveMsg(): void {
    const lines = M_Chat.getChatMsgByChannel(0, 4);
    const list = this.fui_chatList;
    if (!list) return;
    // The class has to be set before addItemFromPool, whose result is used as a
    // V_MainMenuChatCell.
    list.defaultClass = V_MainMenuChatCell;
    // Adds cells only up to the number of lines and reuses the ones there. If the pool gives none,
    // the lines beyond the last cell are not shown.
    while (this._chatCells.length < lines.length) {
      const cell = list.addItemFromPool() as V_MainMenuChatCell | null;
      if (!cell) break;
      this._chatCells.push(cell);
    }
    // Runs backwards because surplus cells are spliced out on the way, which would shift the cells
    // still to come in a forward loop. With four cells and two lines, cells 3 and 2 go back to the
    // pool, then 1 and 0 are filled.
    for (let i = this._chatCells.length - 1; i >= 0; i--) {
      const cell = this._chatCells[i]!;
      const line = lines[i];
      if (line !== undefined) {
        cell.setItemData(line);
      } else {
        cell.clear();
        list.removeChildToPool(cell);
        this._chatCells.splice(i, 1);
      }
    }
    // A line longer than its row takes more rows: the newest line stays in view.
    if (lines.length > 0) list.scrollPane?.scrollBottom();
  }

  /**
   * Returns the live array, not a copy, so its content changes with the next receiveMsg.
   */
  get chatCells(): readonly V_MainMenuChatCell[] {
    return this._chatCells;
  }

  private onChatLinkClicked(): void {
    this._clickLink = true;
  }

  private onClickChat(): void {
    // A link press has to set the flag before the list's click arrives; the flag is then cleared,
    // and the next plain click opens the panel.
    if (!this._clickLink) ModuleManager.show(ModuleID.V_ChatPanel, null, true);
    this._clickLink = false;
  }

  // ---- buttons ----

  private onClickSetup(): void {
    ModuleManager.show(ModuleID.V_Setting, null, true);
  }

  private onClickPower(): void {
    // Inverts the button's look without writing the setting. The choice is made on the settings
    // page opened below, and showPower brings the button to the stored bit when that changes.
    if (this.fui_powerBtn) this.fui_powerBtn.selected = !this.fui_powerBtn.selected;
    ModuleManager.show(ModuleID.V_Setting, new ModuleData(null, null, SettingPageDefine.protect), true);
  }

  private onClickShop(): void {
    // The cross-server test comes first, so there the player gets the tip and the level gate is
    // not asked. Elsewhere a second click closes the shop, since it is toggled.
    if (M_CrossServer.isRemoteServer) {
      ChatUtil.crossServerShowTip();
      return;
    }
    if (GameUtil.checkLevelModule(ModuleID.V_Shop, true)) ModuleManager.toggle(ModuleID.V_Shop);
  }

  private onClickRunMode(): void {
    this._runMode = !this._runMode;
    this.showRunMode();
    EventBroadcaster.event(LogicEvent.RunMode, this._runMode);
  }

  private showRunMode(): void {
    const btn = this.fui_change_mode;
    if (btn) btn.icon = ResourceUtil.getPackRes("m_assets_main", this._runMode ? 0 : 40);
  }

  private onNearNpc(list: SceneEntity[] | null): void {
    const btn = this.fui_nearNpc;
    if (!btn) return;
    // Only the first NPC of the list gets the button; a null or empty list leaves npc undefined
    // and hides it.
    const npc = list?.[0];
    // Removed on each call, hidden button or not, because the handler is bound together with one
    // NPC: a leftover would still act on the earlier one.
    btn.offClick(this, this.onClickNearNpc);
    const name = npc?.attributes?.name ?? "";
    // A button that names nobody would say nothing: an NPC without a name shows none.
    if (!npc || !name) {
      btn.visible = false;
      return;
    }
    btn.visible = true;
    if (btn.fui_nearNpcName) btn.fui_nearNpcName.text = name;
    btn.onClick(this, this.onClickNearNpc, [npc]);
  }

  private onClickNearNpc(npc: SceneEntity): void {
    SceneEntityManager.changeInteractiveEntity(npc, true);
  }

  /** Quick-use cells: the bag item of each slot id, or a placeholder with count 0. */
  showDefaultItems(): void {
    const ids = M_Bag.getDefultLocalStorage();
    const cells = [
      this.fui_useItem1,
      this.fui_useItem2,
      this.fui_useItem3,
      this.fui_useItem4,
      this.fui_useItem5,
      this.fui_useItem6,
    ];
    // The position in the id list picks the cell, so ids past the sixth find no cell and are
    // skipped, as is a cell that is not a UC_DefaultItemCell.
    ids.forEach((id, i) => {
      const cell = cells[i];
      if (!(cell instanceof UC_DefaultItemCell)) return;
      cell.setItemData(BagIndex.getBagItemById(id) ?? UC_DefaultItemCell.placeholder(id), i);
    });
  }

  /** Pet pick-ups fly from their tiles to the player standing at the stage's centre. */
  private onPetCollect(list: PetDropItem[] | null): void {
    // The effect is left out in high-frame-rate mode, as well as for a null or empty list.
    if (!list?.length || SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate))
      return;
    const player = SceneEntityManager.mainPlayer;
    if (!player) return;
    const stage = Engine.stage;
    const hw = stage.width / 2;
    const hh = stage.height / 2;
    // The effects are children of the bar, so stage points are turned into bar coordinates by
    // taking off the bar's position. On a 1920 by 1080 stage with the bar at 460, 880 the target
    // is 485, -390; the negative y lies above the bar.
    const to = { x: Math.floor(hw - this.x - 15), y: Math.floor(hh - this.y - 50) };
    for (const pick of list) {
      const fly = ObjectPool.pop(PetColletItemEffect);
      // Tiles count as 48 by 32 pixels from the player's own tile. With the same stage and bar, an
      // item two columns right and one row up starts at 581, -387.
      fly.pos(hw - this.x + (pick.posX - player.colu) * 48 - 15, hh - this.y + (pick.posY - player.row) * 32 - 15);
      fly.scale(0.6, 0.6);
      fly.play(pick, to);
      this.displayObject.addChild(fly);
    }
  }
}
