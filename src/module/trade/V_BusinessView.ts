/*
 * Shows the running trade and turns the player's clicks into trade packets. A click on lock,
 * confirm or close, or a new amount, only sends; the cells, locks and money follow when the
 * server's answer has changed `M_TradeData` and its event arrives. Offer cells are made once, at
 * construction, and reused for each trade, while the bag list grows on demand. The model has to be
 * updated before its event is raised, because the handlers read locks, money and offered
 * identities back from it.
 */
import { EventBroadcaster, type Subscribe } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Business } from "../../ui/binders/ui_business/UI_Business";
import { ChatUtil } from "../../ui/ChatUtil";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { BusinessCell, UC_BusinessBagCell } from "./BusinessCells";
import { M_TradeData, TradeEvent } from "./M_TradeData";
import { Trade_13 } from "./Trade_13";

/** Two clicks on own offer cells at most this far apart (server ms) are a double click. */
export const TRADE_DOUBLE_CLICK_MS = 301;
/** Offer cells a side shows when the package has none. */
const OFFER_CELLS = 12;
/** The bag list shows at least this many cells. */
const BAG_LIST_CELLS = 42;

/**
 * The trade window, screen 110: the partner's and the player's offers, money and locks, and the
 * player's tradable bag items.
 */
export class V_BusinessView extends screenOf(UI_Business) {
  static preloadResList: string[] = ["ui_business", "assets_newBusiness"];
  static moduleName = "V_BusinessView";
  readonly otherCells: BusinessCell[] = [];
  readonly myCells: BusinessCell[] = [];
  readonly bagCells: UC_BusinessBagCell[] = [];
  /**
   * Server time of the last click on a filled own offer cell; 0 means none so far.
   */
  private lastClick = 0;

  static create(): V_BusinessView {
    // The class is bound before the window is built, because construction creates the offer cells.
    ComponentUtil.bindFGUIByClass(BusinessCell);
    return V_BusinessView.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getBagViewRes(7));
    for (const [list, cells, mine] of [
      [this.fui_otherList, this.otherCells, false],
      [this.fui_myList, this.myCells, true],
    ] as const) {
      // Without the list its cell array stays empty, and later searches for a free cell simply
      // find none.
      if (!list) continue;
      list.removeChildrenToPool();
      for (let i = 0; i < OFFER_CELLS; i++) {
        const c = BusinessCell.createInstance();
        // The side is set before any item is assigned, since the cell chooses its tip options at
        // that moment.
        c.isMine = mine;
        c.clear();
        list.addChild(c);
        cells.push(c);
      }
    }
  }

  updateData(_data: unknown): void {
    const input = this.fui_myInputLab;
    if (input) {
      input.restrict = "0-9";
      // The window can be shown again for another trade, so both amounts start over at 0.
      input.text = "0";
    }
    if (this.fui_otherInput) this.fui_otherInput.text = "0";
    const me = SceneEntityManager.mainPlayerAttributes;
    // The name texts are plain fields, which draw the characters as they stand: a name holding
    // "&" or "<" is written as it is, not escaped.
    if (this.fui_myNameLab) this.fui_myNameLab.text = LangManager.getLang("8_10", me?.name ?? "", me?.level ?? 0);
    // There is no partner until message 3 has been read; the name then stays blank.
    const other = M_TradeData.TradeRoleInfo;
    if (this.fui_nameLab) this.fui_nameLab.text = other ? LangManager.getLang("8_10", other.name, other.lv) : "";
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    M_TradeData.tradeOpenFlag = true;
    shown.click(this.fui_lockBtn, this.onLock);
    shown.click(this.fui_confirmBtn, this.onConfirm);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.fui_myInputLab, Events.FOCUS_OUT, this.onMoneyInput);
    shown.on(this.fui_myList, Events.CLICK_ITEM, this.onMyCellClick);
    // One method adds and removes the seven listeners, so the two sets cannot drift apart.
    shown.toggle((on) => this.listenTrade(on));
    shown.window();
    const w = Engine.hasStage ? Engine.stage.width : 0;
    const h = Engine.hasStage ? Engine.stage.height : 0;
    // Centres the window: 1000 wide on a stage of 1400 gives x 200. Rounding down keeps it on
    // whole pixels.
    this.setXY(Math.floor((w - this.width) / 2), Math.floor((h - this.height) / 2));
    // Events report only later changes, so the current locks are drawn once here.
    this.applyLocks();
    this.fillBagList();
    // `applyLocks` changes these two buttons only when my side is locked, so the starting look is
    // set here, after it. The gray confirm button still takes clicks and answers with a tip.
    if (this.fui_lockBtn) this.fui_lockBtn.grayed = false;
    if (this.fui_confirmBtn) this.fui_confirmBtn.grayed = true;
  }

  hide(): void {
    // Every hide sends the cancel, whichever way the window was closed.
    Trade_13.s_5();
    M_TradeData.tradeOpenFlag = false;
    // Emptied cells are free for the next trade and drop their item tips.
    for (const c of [...this.otherCells, ...this.myCells]) c.clear();
    this.removeFromParent();
  }

  private listenTrade(on: boolean): void {
    // The methods are bound because they are called through a plain variable and would otherwise
    // lose their `this`.
    const f: Subscribe = on ? EventBroadcaster.on.bind(EventBroadcaster) : EventBroadcaster.off.bind(EventBroadcaster);
    f(TradeEvent.TRADEEVENT_ADDSELFITEM, this, this.onAddSelf);
    f(TradeEvent.TRADEEVENT_ADDOTHERITEM, this, this.onAddOther);
    f(TradeEvent.TRADEEVENT_LOCKSTATE, this, this.applyLocks);
    f(TradeEvent.TRADEEVENT_MONEYCHANGE, this, this.onMoney);
    f(TradeEvent.TRADEEVENT_TRADEUNLOCK, this, this.onUnlock);
    f(TradeEvent.TRADEEVENT_DELSELFITEM, this, this.onDelSelf);
    f(TradeEvent.TRADEEVENT_DELOTHERITEM, this, this.onDelOther);
  }

  /** The bag items that may be offered: sold on the market, not bound, not already offered. */
  static tradableItems(): UserItem[] {
    // Built anew on every call. An item leaves the result as soon as its identity is in my offer
    // and returns once it is withdrawn.
    return BagIndex.allBagItem.filter(
      (r) =>
        Array.isArray(r.stdItem.consign) &&
        r.stdItem.consign.length > 0 &&
        !r.isBind &&
        M_TradeData.checkItemSeries(r.series) < 0,
    );
  }

  fillBagList(): void {
    const list = this.fui_bagList;
    const items = V_BusinessView.tradableItems();
    // 8 items give 42 cells, 50 items give 50.
    const n = Math.max(BAG_LIST_CELLS, items.length);
    // Cells are only added, never removed; after a longer list the surplus ones are set to null
    // below.
    while (this.bagCells.length < n) {
      const c = UC_BusinessBagCell.create();
      this.bagCells.push(c);
      list?.addChild(c);
    }
    this.bagCells.forEach((c, i) => {
      c.itemData = items[i] ?? null;
    });
  }

  private onAddSelf(r: UserItem | null): void {
    // Null arrives when the bag does not know the identity. While my side is locked, the shown
    // offer stays as it is.
    if (!r || M_TradeData.myLockStat) return;
    const cell = this.myCells.find((c) => !c.itemData);
    if (cell) cell.itemData = r;
    // The model recorded the offer before raising the event, so the refill already leaves this
    // item out.
    this.fillBagList();
  }

  private onAddOther(r: UserItem | null): void {
    // Takes the first free cell; with all twelve filled the item is not shown.
    const cell = r ? this.otherCells.find((c) => !c.itemData) : undefined;
    if (cell) cell.itemData = r;
  }

  private onDelSelf(r: UserItem | null): void {
    if (!r || M_TradeData.myLockStat) return;
    const cell = this.myCells.find((c) => c.itemData?.series.isCompleteEquals(r.series));
    if (cell) cell.itemData = null;
    this.fillBagList();
  }

  private onDelOther(r: UserItem | null): void {
    // Compared by identity, since the withdrawal message brings a newly built item object and a
    // reference comparison would never match.
    const cell = r ? this.otherCells.find((c) => c.itemData?.series.isCompleteEquals(r.series)) : undefined;
    if (cell) cell.itemData = null;
  }

  private onMyCellClick(obj: GObject): void {
    // Clicks on empty cells do not count, not even as the first of two.
    if (!(obj instanceof BusinessCell) || !obj.itemData) return;
    const now = M_GameServer.serverTime;
    // The clicked cell's item is withdrawn, even if the first click hit another cell. The time is
    // stored after a withdrawal too, so a quick third click counts as a further double click.
    if (this.lastClick && now - this.lastClick < TRADE_DOUBLE_CLICK_MS) M_TradeData.delItem(obj.itemData);
    this.lastClick = now;
  }

  private onMoneyInput(): void {
    // Runs when the field loses focus. An empty or unreadable text counts as 0, and 12.9 is cut to
    // 12.
    Trade_13.s_7(Math.floor(Number(this.fui_myInputLab?.text) || 0), 3);
  }

  private onMoney(): void {
    const other = M_TradeData.getMoneyBytype(2) || 0;
    if (this.fui_otherInput) this.fui_otherInput.text = String(Math.max(other, 0));
    if (M_TradeData.myLockStat && this.fui_myInputLab) {
      const mine = M_TradeData.getMoneyBytype(1) || 0;
      this.fui_myInputLab.text = String(Math.max(mine, 0));
    }
  }

  applyLocks(): void {
    const other = M_TradeData.otherLockStat;
    const mine = M_TradeData.myLockStat;
    if (this.fui_otherLock) this.fui_otherLock.visible = other;
    if (this.fui_txtLock) this.fui_txtLock.visible = other;
    if (this.fui_mineLock) this.fui_mineLock.visible = mine;
    // The amount can be edited only while my side is unlocked.
    if (this.fui_myInputLab) this.fui_myInputLab.touchable = !mine;
    if (mine) {
      if (this.fui_lockBtn) this.fui_lockBtn.grayed = true;
      if (this.fui_confirmBtn) this.fui_confirmBtn.grayed = false;
    }
  }

  private onLock(): void {
    Trade_13.s_4();
  }

  private onConfirm(): void {
    // My own lock is checked first, so with neither side locked the tip asks for mine. Only with
    // both locks is the confirmation sent.
    if (!M_TradeData.myLockStat) ChatUtil.doFlyTipMsg(LangManager.getLang("8_4"));
    else if (!M_TradeData.otherLockStat) ChatUtil.doFlyTipMsg(LangManager.getLang("8_5"));
    else Trade_13.s_6();
  }

  private onClose(): void {
    // Only asks for the cancel; the window stays until it is hidden, for instance when the server
    // reports the end of the trade.
    Trade_13.s_5();
  }

  private onUnlock(): void {
    ChatUtil.doFlyTipMsg(LangManager.getLang("8_3"));
  }
}
