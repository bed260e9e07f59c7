/** The screens of this file: `V_AuctionGuildBuy` and `V_AuctionGuildMine`. */

import { ItemConfig } from "../../../config/readers/ItemConfig";
import { AuctionEvent } from "../../../core/event/AuctionEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { Engine } from "../../../engine/Engine";
import type { Handler } from "../../../engine/utils/Handler";
import type { GObject } from "../../../gui/GObject";
import { UI_AuctionGuildBuy } from "../../../ui/binders/ui_auction_copy/UI_AuctionGuildBuy";
import { UI_AuctionsCell } from "../../../ui/binders/ui_auction_copy/UI_AuctionsCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleUtil } from "../../../ui/module/ModuleUtil";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import type { UC_TreeList } from "../../../ui/tree/UC_TreeList";
import type { UIBaseTreeNodeRender } from "../../../ui/tree/UIBaseTreeNodeRender";
import { UITreeEvent } from "../../../ui/tree/UITreeEvent";
import { UITreeInfo } from "../../../ui/tree/UITreeInfo";
import { ViewManager } from "../../../ui/ViewManager";
import type { AuctionItemVo } from "../AuctionItemVo";
import { M_AuctionOld } from "../M_AuctionOld";
import { AuctionTreeRender } from "./AuctionCells";
import { buildCategoryTree } from "./V_AuctionTradeBuy";

const num = (v: unknown) => Number(v) || 0;

/**
 * Seconds an item has left: a listed item counts down to its compact end time; an updated item counts
 * its `endTime` seconds down from the moment of the update (its own counter).
 */
export function guildAuctionLeft(vo: AuctionItemVo, now: number = M_GameServer.serverTime): number {
  const left = vo.isNewTime
    ? vo.endTime - (now - vo.updatedAt) / 1000
    : M_GameServer.getDiffMiniDateTime(vo.endTime) / 1000;
  return Math.max(0, Math.floor(left));
}

/** One guild-auction item: the item, the current and the buy-out price, the state and the time left. */
export class UC_AuctionGuildSale extends UI_AuctionsCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  vo: AuctionItemVo | null = null;

  setItemData(vo: AuctionItemVo, _refreshed = false): void {
    this.vo = vo;
    const row = vo.acutionItem;
    const id = num(row?.nItemId);
    this.fui_award?.setItemData?.({ type: 0, id, count: 1 } as never);
    if (this.fui_name) this.fui_name.text = ItemConfig.get(id)?.name ?? "";
    const type = num(row?.nPriceType);
    const price = this.fui_price;
    const priceOne = this.fui_priceOne;
    price?.setAwardType?.(type);
    priceOne?.setAwardType?.(type);
    if (price) price.priceNum = vo.currPrice || num(row?.nStartPrice);
    if (priceOne) priceOne.priceNum = num(row?.nMaxPrice);
    const c1 = this.fui_stauts?.getController?.("c1");
    if (c1 && vo.state < c1.pageCount) c1.selectedIndex = vo.state;
    this.fui_aution?.onClick(this, this.onAuction);
    this.fui_buy?.onClick(this, this.onBuy);
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** The shown price: the current bid, or the start price while nobody has bid. */
  get shownPrice(): number {
    return this.vo ? this.vo.currPrice || num(this.vo.acutionItem?.nStartPrice) : 0;
  }

  tick(): void {
    if (!this.vo || !this.fui_time) return;
    const left = guildAuctionLeft(this.vo);
    this.fui_time.text = DateTimeUtils.formatTimeDown(left, DateTimeUtils.FMT_1);
    if (left <= 0) Engine.timer.clear(this, this.tick);
  }

  private onAuction(): void {
    EventBroadcaster.event(AuctionEvent.CLICK_AUCTION_ITEM, this);
  }

  /** Which request buys out an item is not settled: nothing is sent. */
  private onBuy(): void {}

  getItemData(): AuctionItemVo | null {
    return this.vo;
  }

  clear(): void {
    Engine.timer.clear(this, this.tick);
    this.fui_aution?.offClick(this, this.onAuction);
    this.fui_buy?.offClick(this, this.onBuy);
    this.vo = null;
  }
}

/**
 * The guild auction's buy page (screen 214): the category tree of the hall, the guild's auction items
 * and a bid panel; the panel's buttons only close it (which request places a guild bid is not settled).
 */
export class V_AuctionGuildBuy extends dialogOf(UI_AuctionGuildBuy, { drag: (d) => d }) {
  static moduleName = "V_AuctionGuildBuy";
  static preloadResList: string[] = [];
  pIdx = 0;
  cIdx = 0;
  protected withBidPanel = true;
  private treeRoot: UITreeInfo | null = null;
  selected: UITreeInfo | null = null;

  static create(): V_AuctionGuildBuy {
    return V_AuctionGuildBuy.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const tree = this.tree;
    if (tree) {
      tree.treeClazz = AuctionTreeRender;
      tree.nodeClazz = AuctionTreeRender;
    }
    this.fui_list?.removeChildren(0, -1, true);
  }

  get tree(): UC_TreeList | null {
    const t = this.fui_tree;
    return t && typeof t.setData === "function" ? t : null;
  }

  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data : null;
    const fallback = this.withBidPanel ? 0 : -1;
    this.pIdx = d && d.data !== null && d.data !== undefined ? num(d.data) : fallback;
    this.cIdx = d && d.data2 !== null && d.data2 !== undefined ? num(d.data2) : fallback;
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allBus();
    ViewManager.addToLayer(ModuleID.V_AuctionOld, this);
    // kept: the window opens with its effect and closes at once, without the close effect.
    ModuleUtil.listen(this, true, true);
    shown.undo(() => ModuleUtil.listen(this, false, false));
    shown.bus(AuctionEvent.AUCTION_LIST_UPDATE, this.fillList);
    shown.bus(AuctionEvent.AUCTION_ITEM_UPDATE, this.onItemUpdate);
    if (this.withBidPanel) shown.bus(AuctionEvent.CLICK_AUCTION_ITEM, this.openBid);
    const tree = this.tree;
    shown.on(tree, UITreeEvent.ITEM_CLICK, this.onNodeClick);
    let preselect: UITreeInfo | null = null;
    if (!this.treeRoot) {
      this.treeRoot = new UITreeInfo();
      preselect = buildCategoryTree(this.treeRoot, this.pIdx, this.cIdx);
    }
    if (tree) {
      tree.clear();
      tree.setData(this.treeRoot);
      if (preselect) (tree.getItemUIByData(preselect) as UIBaseTreeNodeRender | null)?.defaultSelected();
    }
    this.fillList();
  }

  hide(): void {
    this.removeFromParent();
    this.closeBid();
  }

  override screenReisze(width: number, height: number): void {
    this.setXY((width - this.width) >> 1, (height - this.height) >> 1);
  }

  fillList(): void {
    GListFactory.createCells(this.fui_list, M_AuctionOld.guildAuctionItems ?? [], UC_AuctionGuildSale);
  }

  private onItemUpdate(vo: AuctionItemVo): void {
    const list = this.fui_list;
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as UC_AuctionGuildSale;
      if (cell.vo === vo || (cell.vo && cell.vo.key === vo.key)) cell.setItemData(vo, this.withBidPanel);
    }
  }

  private onNodeClick(node: UITreeInfo): void {
    if (node && !node.isParent()) this.selected = node;
  }

  /** The bid panel for a cell: its item, its current and buy-out price, a bid between them. */
  openBid(cell: UC_AuctionGuildSale): void {
    const vo = cell?.vo;
    if (!vo) return;
    const row = vo.acutionItem;
    const id = num(row?.nItemId);
    this.fui_award?.setItemData?.({ type: 0, id, count: 1 } as never);
    if (this.fui_name) this.fui_name.text = ItemConfig.get(id)?.name ?? "";
    const type = num(row?.nPriceType);
    const p1 = this.fui_p1;
    const p2 = this.fui_p2;
    p1?.setAwardType?.(type);
    p2?.setAwardType?.(type);
    if (p1) p1.priceNum = cell.shownPrice;
    if (p2) p2.priceNum = num(row?.nMaxPrice);
    const sel = this.fui_numselect;
    if (sel) {
      sel.maxCount = num(row?.nMaxPrice);
      sel.mini = cell.shownPrice;
      sel.count = cell.shownPrice;
      const input = (sel as { fui_input?: GObject }).fui_input;
      if (input) input.touchable = false;
    }
    if (this.fui_c1) this.fui_c1.selectedIndex = 1;
    this.fui_ok?.onClick(this, this.closeBid);
    this.fui_numClose?.onClick(this, this.closeBid);
  }

  closeBid(): void {
    if (this.fui_c1) this.fui_c1.selectedIndex = 0;
    this.fui_ok?.offClick(this, this.closeBid);
    this.fui_numClose?.offClick(this, this.closeBid);
  }
}

/** The guild auction's own page (screen 215): the same list without the bid panel. */
export class V_AuctionGuildMine extends V_AuctionGuildBuy {
  static override moduleName = "V_AuctionGuildMine";
  override pIdx = -1;
  override cIdx = -1;
  protected override withBidPanel = false;

  static override create(): V_AuctionGuildMine {
    return V_AuctionGuildMine.createInstance();
  }
}
