/*
 * Draws one selected kill-god at a time and lets the player activate it or raise its level. A
 * choice from a list click, from opening data or from show goes through selectFashionIndex, which
 * stores the index and calls updateFunc. That method reads the level from M_Fashion and the level
 * table from KillGodConfig, leaves its results in _lv, _maxFlag and _consume, and redraws.
 * onClickFunc decides from those stored values, so they must match the latest data. Indexes on the
 * page start at 0, while configuration rows and levels are looked up from 1.
 */
import { ItemConfig } from "../../config/readers/ItemConfig";
import { KillGodConfig, type KillGodRow } from "../../config/readers/KillGodConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import type { UserItem } from "../../item/UserItem";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_KillGOdEquipCell } from "../../ui/binders/ui_killGod/UI_KillGOdEquipCell";
import { UI_KillGodAttrCell } from "../../ui/binders/ui_killGod/UI_KillGodAttrCell";
import { UI_KillGodPage } from "../../ui/binders/ui_killGod/UI_KillGodPage";
import { UI_KillGodSkillIcon } from "../../ui/binders/ui_killGod/UI_KillGodSkillIcon";
import { ChatUtil } from "../../ui/ChatUtil";
import { UC_ConsumeCell } from "../../ui/cells/UC_ConsumeCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Fashion } from "../fashion/M_Fashion";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";

/**
 * Keys must ascend from 1 without gaps, because consumeCallBack maps key k to the list cell at k -
 * 1.
 */
const KILL_GODS = [1, 2, 3];
const LEVEL_ATTR = 6;

/** A kill-god of the page's list: its background picture and red dot. */
export class UC_KillGodAttrCell extends UI_KillGodAttrCell {
  itemIndex = 0;
  callBack: Handler | null = null;

  /**
   * The picture follows the cell's position, not the value passed in, so itemIndex must be set
   * before this call: position 1 gives picture 201.
   */
  setItemData(_k: unknown): void {
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getkillGodRes(this.itemIndex + 200);
  }

  getItemData(): unknown {
    return null;
  }

  clear(): void {
    if (this.fui_bg) this.fui_bg.url = "";
  }

  set redDot(on: boolean) {
    UC_RedDot.updateRedDot(on, this, 60, 10);
  }
}

/** The weapon skill icon of the selected kill-god: in colour while its heart is active, grey otherwise. */
export class UC_KillGodSkillIcon extends UI_KillGodSkillIcon {
  private _index = 0;

  set index(i: number) {
    this._index = i;
    if (this.fui_icon) this.fui_icon.url = ResourceUtil.getPackRes("assets_killGod", i + 100);
    const heart = SceneEntityManager.mainPlayerAttributes?.KillGodHeartData ?? 0;
    // Bit i, counted from the lowest, holds the state of this heart: a value of 5 (binary 101)
    // makes indexes 0 and 2 active and leaves 1 grey. Absent player attributes count as 0, which
    // is inactive.
    const active = ((heart >>> i) & 1) === 1;
    if (this.fui_noActive) this.fui_noActive.visible = !active;
    ComponentUtil.setSpriteGray(this, !active);
    const row = KillGodConfig.get(i + 1);
    if (!active && row?.killGodItem) TipManager.listenTip(this, ItemConfig.get(Number(row.killGodItem))?.name ?? "");
  }

  get index(): number {
    return this._index;
  }
}

/** An equipment cell of the kill-god page (not bound to a type by the page: it stays empty). */
export class UC_KillGodEquipCell extends UI_KillGOdEquipCell {}

/**
 * The kill-god page (screen 250) of the pet window: the three kill-gods, the chosen one's level in
 * stars, its attributes and merged body, the cost of its next level, and the activate or raise button.
 */
export class V_KillGodPage extends screenOf(UI_KillGodPage) {
  static preloadResList: string[] = ["assets_killGod", "ui_killGod"];
  static moduleName = "V_KillGodPage";
  readonly model = new AutoAnimation();
  /**
   * Zero-based selection; -1 means nothing has been chosen yet, and show then falls back to 0.
   */
  _index = -1;
  _lv = 0;
  /**
   * True while a level above the current one exists: with 10 configured levels it is true at level
   * 9 and false at level 10.
   */
  _maxFlag = false;
  /**
   * Cost of the next level, as found by the last updateFunc; empty at level 0, where an activation
   * item is needed instead.
   */
  _consume: { type: number; id: number; count: number }[] = [];
  activePropId: number[] = [];

  static create(): V_KillGodPage {
    // The cell classes are bound before createInstance, so that the page is built with them in
    // place.
    ComponentUtil.bindFGUIByClass(UC_KillGodEquipCell);
    ComponentUtil.bindFGUIByClass(UC_KillGodAttrCell);
    ComponentUtil.bindFGUIByClass(UC_KillGodSkillIcon);
    return V_KillGodPage.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getFashionRes(201);
    // The model takes the place of the layout's graph once; later selections only load another
    // animation into the same object.
    if (this.fui_innerMode) ComponentUtil.replaceFGUIGraph(this.model, this.fui_innerMode);
  }

  private row(k: number): KillGodRow | undefined {
    return KillGodConfig.get(k);
  }

  updateData(data: unknown): void {
    if (data instanceof ModuleData && typeof data.childPage === "number") this.selectFashionIndex(data.childPage);
  }

  /**
   * The cells must be created before the dots are computed, since consumeCallBack loops over the
   * list's children. Selecting comes last and does the first full redraw.
   */
  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allBus();
    ViewManager.addToLayer(ModuleID.V_Pet, this);
    GListFactory.createCells(this.fui_attrList, KILL_GODS, UC_KillGodAttrCell, null, false);
    shown.on(this.fui_attrList, Events.CLICK_ITEM, this.onClickItem);
    shown.click(this.fui_upgradeBtn, this.onClickFunc);
    shown.bus(MiscEvent.FASHIONDATA_UPDATE, this.updateFunc);
    shown.attr(LEVEL_ATTR, this.updateFunc);
    this.checkListenActiveProp();
    this.fui_tipBtn?.setLable?.(LangManager.getLang("systemRuleDesc_0"), LangManager.getLang("61_12"));
    // hide leaves _index alone, so a reopened page returns to the kill-god chosen last.
    this.selectFashionIndex(this._index < 0 ? 0 : this._index);
  }

  hide(): void {
    this.clear();
    if (this.fui_c1) this.fui_c1.selectedIndex = 0;
    this.model.unload();
    this.removeFromParent();
  }

  clear(): void {
    GListFactory.createCells(this.fui_consumeList, [], UC_ConsumeCell);
    if (this.fui_currAttr) this.fui_currAttr.text = "";
    if (this.fui_addAttr) this.fui_addAttr.text = "";
  }

  /**
   * Anything that is not a number selects the first kill-god. The index is stored before
   * updateFunc runs, because the whole redraw reads it.
   */
  selectFashionIndex(i: unknown): void {
    const index = typeof i === "number" ? i : 0;
    this._index = index;
    if (this.fui_attrList) this.fui_attrList.selectedIndex = index;
    this.updateFunc();
  }

  onClickItem(cell: GObject): void {
    const i = this.fui_attrList?.getChildIndex(cell) ?? -1;
    if (i >= 0) this.selectFashionIndex(i);
  }

  /**
   * Chooses between three states by level L. With 10 configured levels, L = 0 asks for the
   * activation item, L = 4 shows a cost, and L = 10 hides the button and shows the closing text.
   */
  updateFunc(): void {
    const k = this._index + 1;
    const row = this.row(k);
    const L = M_Fashion.getDataByIdx(k);
    const levels = row?.LevelCfg ?? [];
    this._lv = L;
    this._maxFlag = levels.length > L;
    // Entry L - 1 holds the cost of leaving level L, so level 4 reads levels[3].
    this._consume = (L > 0 ? levels[L - 1]?.consume : undefined) ?? [];
    if (this.fui_currAttr) this.fui_currAttr.text = M_Fashion.concatAttar(k, L - 1);
    if (this.fui_addAttr) this.fui_addAttr.text = M_Fashion.concatMergeBodyAttr(k);
    const btn = this.fui_upgradeBtn;
    // Shown again on each redraw, because a kill-god at its last level, selected earlier, may have
    // hidden it.
    if (btn) btn.visible = true;
    if (L > 0 && this._maxFlag) {
      GListFactory.createCells(this.fui_consumeList, this._consume, UC_ConsumeCell);
      if (this.fui_btnState) this.fui_btnState.selectedIndex = 1;
      if (this.fui_consume) this.fui_consume.text = "";
      this.consumeCallBack();
    } else if (L > 0) {
      this.consumeCallBack();
      GListFactory.createCells(this.fui_consumeList, [], UC_ConsumeCell);
      if (btn) btn.visible = false;
      if (this.fui_consume)
        this.fui_consume.text = `${LangManager.getLang("61_10")}<br/>${LangManager.getLang("61_18", row?.KillGodMergeBody?.nMergeCd ?? 0)}`;
    } else {
      this.consumeCallBack();
      GListFactory.createCells(this.fui_consumeList, [], UC_ConsumeCell);
      const name = ItemConfig.get(Number(row?.activeItemId) || 0)?.name ?? "";
      if (this.fui_consume) this.fui_consume.text = `${LangManager.getLang("commonTips_2", name)}<br/>`;
      if (this.fui_btnState) this.fui_btnState.selectedIndex = 0;
    }
    const weapon = this.fui_weapon;
    // The weapon icon's class is bound by this screen when it is built, not by its package's binder.
    if (weapon && "index" in weapon) weapon.index = this._index;
    // kept: the tip is its control's, bound again with each redraw and dropped when the control leaves the stage
    if (this.fui_skillTip) TipManager.listenTip(this.fui_skillTip, LangManager.getLang(`61_20${this._index}`));
    if (this.fui_nameImg) this.fui_nameImg.url = ResourceUtil.getPackRes("assets_killGod", this._index + 200);
    this.model.load(ResourceUtil.getParasiteInner(k));
    this.fui_starList?.updateNum?.(L);
    if (this.fui_starTxt) this.fui_starTxt.text = `${L}t`;
  }

  /** The dots of the three kill-gods and of the raise button for the selected one. */
  consumeCallBack(): void {
    const list = this.fui_attrList;
    const n = list?.numChildren ?? 0;
    for (let k = 1; k <= n; k++) {
      const row = this.row(k);
      const L = M_Fashion.getDataByIdx(k);
      let flag = false;
      if (L > 0) {
        const cost = row?.LevelCfg?.[L - 1]?.consume;
        if (cost && cost.length > 0) flag = PlayerUtil.isEnoughConsumes(cost);
      } else flag = BagIndex.getBagItemCountById(Number(row?.activeItemId) || 0) >= 1;
      const cell = list?.getChildAt(k - 1);
      if (cell instanceof UC_KillGodAttrCell) cell.redDot = flag;
      const btn = this.fui_upgradeBtn;
      // The button has one dot for the selected kill-god only, so the other passes leave it alone.
      // While _index is -1 no pass matches.
      if (k === this._index + 1 && btn) UC_RedDot.updateRedDot(flag, btn, btn.width / 2, btn.height / 2);
    }
  }

  /** Watches the bag for the activation items of the kill-gods still at level 0. */
  checkListenActiveProp(): void {
    // Computed once per show, so the watched ids reflect the levels at opening. Missing or
    // non-numeric item ids become 0 and are dropped.
    this.activePropId = KILL_GODS.filter((k) => M_Fashion.getDataByIdx(k) === 0)
      .map((k) => Number(this.row(k)?.activeItemId) || 0)
      .filter((id) => id > 0);
    if (this.activePropId.length > 0) {
      // These two listeners are not removed in hide; they end through the allBus call at the start
      // of show.
      EventBroadcaster.on(ItemEvent.addUserItem, this, this.onUpdateActiveProp);
      EventBroadcaster.on(ItemEvent.delUserItem, this, this.onUpdateActiveProp);
      this.consumeCallBack();
    }
  }

  /**
   * Bag changes can come often, so items other than the watched ones cause no recomputation.
   */
  onUpdateActiveProp(item?: UserItem | null): void {
    if (item && this.activePropId.includes(item.wItemId)) this.consumeCallBack();
  }

  /**
   * Sends op 0 to activate and op 1 to raise. The checks run in order, and each failure returns
   * before the request. Nothing is redrawn here: the new level appears when a listener registered
   * in show calls updateFunc.
   */
  onClickFunc(): void {
    const k = this._index + 1;
    const row = this.row(k);
    const op = this._lv === 0 ? 0 : 1;
    // Also stops a kill-god without any configured levels, since 0 > 0 is false even at level 0.
    if (!this._maxFlag) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("61_10"));
      return;
    }
    // An empty cost skips the affordability check, so such a level goes straight to the request.
    if (op === 1 && this._consume.length > 0 && !PlayerUtil.isEnoughConsumes(this._consume, true)) return;
    if (op === 0) {
      const active = Number(row?.activeItemId) || 0;
      if (BagIndex.getBagItemCountById(active) < 1) {
        GameUtil.goCompositeItem(active);
        ChatUtil.doFlyTipMsg(LangManager.getLang("61_8"));
        return;
      }
    }
    // Takes the one-based key: the second kill-god, at _index 1, is sent as 2.
    Misc_139.s_17(k, op);
  }
}
