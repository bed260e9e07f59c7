/** The screens of this file: `V_Auction` and `V_AuctionBidWin`. */

import { ItemConfig } from "../../../config/readers/ItemConfig";
import { GameDefine } from "../../../core/define/GameDefine";
import { AuctionEvent } from "../../../core/event/AuctionEvent";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import type { Handler } from "../../../engine/utils/Handler";
import { Events } from "../../../gui/Events";
import { ItemUtil } from "../../../item/ItemUtil";
import { Money2AwardDefine } from "../../../item/Money2AwardDefine";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_AuctionBidWin } from "../../../ui/binders/ui_auction/UI_AuctionBidWin";
import { UI_AuctionCell } from "../../../ui/binders/ui_auction/UI_AuctionCell";
import { UI_AuctionPage } from "../../../ui/binders/ui_auction/UI_AuctionPage";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../../ui/module/ScreenLife";
import { NavigateBar } from "../../../ui/nav/NavigateBar";
import { UIGuideID } from "../../../ui/UIGuideID";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { type AuctionData, AuctionSaleType, PageAllAuction, PageMyAuction } from "../AuctionData";
import { M_Auction, MAX_BID } from "../M_Auction";

/**
 * The row comes from an unchecked cast of itemCfg, so each field is optional and readers convert
 * it with Number and handle the missing case.
 */
interface AuctionRow {
  moneyType?: number;
  markUpPrice?: number;
  itemSource?: number;
  awards?: { type?: number; id?: number; count?: number }[];
}

const rowOf = (item: AuctionData | null | undefined) => item?.itemCfg as AuctionRow | undefined;

/** The time left as the cell shows it: whole days and "日" from one day on, else hh:mm:ss. */
export function auctionTimeText(seconds: number): string {
  // 90000 seconds give 1 and show "1日", dropping the remaining hour; 86399 give 0 and go to the
  // clock format instead.
  const days = Math.floor(seconds / 86400);
  return days >= 1 ? `${days}日` : DateTimeUtils.formatTimeDown(seconds, DateTimeUtils.FMT_1);
}

/** The items page 0 keeps: by source (channel index, 0 = all) and currency (1: money type 2, 2: money type 0). */
export function filterAuctionItems(list: readonly AuctionData[], channel: number, currency: number): AuctionData[] {
  // For an item without a row the compared values are NaN, which equals no channel or currency, so
  // it stays only while both filters are 0. With channel 0 and currency 1, a row with money type 2
  // passes and one with 0 is dropped.
  return list.filter((item) => {
    const row = rowOf(item);
    if (channel !== 0 && channel !== Number(row?.itemSource)) return false;
    if (currency === 1 && Number(row?.moneyType) !== 2) return false;
    if (currency === 2 && Number(row?.moneyType) !== 0) return false;
    return true;
  });
}

/** The template name of the row's first award. */
function itemName(row: AuctionRow | undefined): string {
  // A missing row, award or id ends as id 0, and a lookup that finds no template gives an empty
  // name.
  const t = ItemConfig.get(Number(row?.awards?.[0]?.id) || 0);
  return t ? ItemUtil.getUserItemName(t as never) : "";
}

/** One auction item: its item, the price (hidden in presale), the time left and the bid and withdraw buttons. */
export class UC_AuctionCell extends UI_AuctionCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  /**
   * Set by setItemData and emptied by clear; while it is null, drawTime and both button handlers
   * do nothing.
   */
  private entry: AuctionData | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Handlers are bound through the stage scope and not in setItemData, so refilling the cell
    // with another item does not bind them again.
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.bus(AuctionEvent.AUCTION_LOOP_UPDATE, this.drawTime)
      .click(this.fui_btn, this.onBid)
      .click(this.fui_remove, this.onRemove);
  }

  setItemData(item: AuctionData, pageIndex?: unknown): void {
    this.entry = item;
    const row = rowOf(item);
    this.fui_item?.setItemData?.(row?.awards?.[0] as never);
    if (this.fui_name) this.fui_name.text = itemName(row);
    const price = this.fui_price;
    price?.setAwardType?.(Money2AwardDefine.getAwardFromeMoney(Number(row?.moneyType) || 0));
    const onSale = item.saleType === AuctionSaleType.onSale;
    if (price) {
      if (onSale) price.priceNum = item.price;
      else price.priceText = "????";
    }
    // Not being on sale wins over onwer: a presale item gets 2 even when onwer is set, while an
    // item on sale gets 1 with onwer and 0 without it.
    const state = !onSale ? 2 : item.onwer ? 1 : 0;
    if (this.fui_state) this.fui_state.selectedIndex = state;
    if (this.fui_remove) this.fui_remove.visible = state === 0 && pageIndex === PageMyAuction;
    // Draws at once, since the text would otherwise wait for the next loop event.
    this.drawTime();
  }

  drawTime(): void {
    const item = this.entry;
    if (!item || !this.fui_timeDown) return;
    const key = item.saleType === AuctionSaleType.preSale ? "163_2" : item.onwer ? "163_3" : "163_4";
    this.fui_timeDown.text = LangManager.getLang(key, auctionTimeText(Math.max(0, item.leftTime)));
  }

  getItemData(): AuctionData | null {
    return this.entry;
  }

  clear(): void {
    this.entry = null;
  }

  private onBid(): void {
    // The entry is wrapped because V_AuctionBidWin.updateData ignores anything that is not a
    // ModuleData.
    if (this.entry) ModuleManager.show(ModuleID.V_AuctionBidWin, new ModuleData(this.entry));
  }

  private onRemove(): void {
    if (this.entry) M_Auction.sendRemoveItem(this.entry);
  }
}

/** A tab of the timed auction: all items (filtered by source and currency) or the player's bids. */
export class UC_AuctionPage extends UI_AuctionPage {
  pageIndex = PageAllAuction;

  protected override onConstruct(): void {
    super.onConstruct();
    // The order of these comma-separated labels must match filterAuctionItems, which receives the
    // selected index as a plain number; index 0 means no filter.
    if (this.fui_channel) this.fui_channel.items = LangManager.getLang("163_0").split(",");
    if (this.fui_currency) this.fui_currency.items = LangManager.getLang("163_1").split(",");
    for (const box of [this.fui_channel, this.fui_currency]) if (box) box.selectedIndex = 0;
    whileOnStage(this, this.onStay);
  }

  /**
   * Called by V_Auction when a tab is chosen. Both tabs share this class, so the index decides
   * which list is shown and must be set before refresh reads it.
   */
  setPageIndex(index: number): void {
    this.pageIndex = index;
    if (this.fui_c1) this.fui_c1.selectedIndex = index;
    this.refresh();
  }

  private onStay(s: OnStageScope): void {
    s.bus(AuctionEvent.AUCTION_UPDATE_DATA, this.refresh)
      .on(this.fui_channel, Events.STATE_CHANGED, this.refresh)
      .on(this.fui_currency, Events.STATE_CHANGED, this.refresh);
    // Catches up with data that changed while the page was off stage and not listening.
    this.refresh();
  }

  get shownItems(): AuctionData[] {
    if (this.pageIndex === PageMyAuction) return M_Auction.myAuctionList();
    return filterAuctionItems(
      M_Auction.auctionList(),
      this.fui_channel?.selectedIndex ?? 0,
      this.fui_currency?.selectedIndex ?? 0,
    );
  }

  refresh(): void {
    if (this.fui_times)
      this.fui_times.text = LangManager.getLang("163_5", M_Auction.leftCount, M_Auction.maxAuctionTime);
    GListFactory.setData(this.fui_list, UC_AuctionCell, this.shownItems, this.pageIndex, true, true);
  }
}

/** The timed auction window (screen 163): all items and the player's bids, one page class twice. */
export class V_Auction extends UC_NavModuleWin {
  static override moduleName = "V_Auction";
  static override preloadResList: readonly string[] | null = ["ui_auction", "assets_auction"];

  static override create<T extends UC_NavModuleWin>(this: (new () => T) & { createInstance(): T }): T {
    // Page and cell classes are bound before createInstance, so the window's content can be built
    // from them.
    ComponentUtil.bindFGUIByClass(UC_AuctionPage);
    ComponentUtil.bindFGUIByClass(UC_AuctionCell);
    return this.createInstance();
  }

  override get navBarClass(): unknown {
    return NavigateBar;
  }

  override get navPageClasss(): unknown[] | null {
    // The positions must agree with PageAllAuction and PageMyAuction, because onChangeNavBar
    // passes the tab index straight to the page.
    return [UC_AuctionPage, UC_AuctionPage];
  }

  override setNavImgTitle(): void {
    const captions = LangManager.getLang("163_6").split(",");
    (this._navParam ?? []).forEach((r, i) => {
      r.caption = captions[i] ?? "";
    });
  }

  override onChangeNavBar(index: number): void {
    // The base call comes first because currentPage is read afterwards and must already be the
    // page of the new tab.
    super.onChangeNavBar(index);
    if (index !== PageAllAuction && index !== PageMyAuction) return;
    const page = this._navBar?.currentPage as UC_AuctionPage | null | undefined;
    page?.setPageIndex?.(index);
  }

  override show(): void {
    super.show();
    // Paired with the false in hide, which is sent before the base class hides the window.
    M_Auction.sendWinSwitch(true);
  }

  override hide(): void {
    M_Auction.sendWinSwitch(false);
    super.hide();
  }

  override getEntranceGuideId(): unknown {
    return UIGuideID.Aution_Nav_Btn;
  }
}

/**
 * The bid window (screen 278): the item, its current price and a bid that starts one step above it.
 * A bid is a whole number from the minimum (price + step) up to what the bid message carries.
 */
export class V_AuctionBidWin extends dialogOf(UI_AuctionBidWin, { drag: (d) => d, id: ModuleID.V_AuctionBidWin }) {
  static moduleName = "V_AuctionBidWin";
  static preloadResList: string[] = [];
  item: AuctionData | null = null;
  step = 0;
  minimum = 0;
  bid = 0;

  static create(): V_AuctionBidWin {
    return V_AuctionBidWin.createInstance();
  }

  updateData(data: unknown): void {
    const item = data instanceof ModuleData ? (data.data as AuctionData | null) : null;
    if (!item) return;
    this.item = item;
    const row = rowOf(item);
    this.step = Number(row?.markUpPrice) || 0;
    // With price 500 and step 50 the minimum is 550. The cap keeps it within MAX_BID, so the range
    // setBid clamps to is never empty.
    this.minimum = Math.min(MAX_BID, item.price + this.step);
    // The price field takes the converted award type, while the icon below is looked up by the raw
    // money type.
    const award = Money2AwardDefine.getAwardFromeMoney(Number(row?.moneyType) || 0);
    const price = this.fui_price;
    price?.setAwardType?.(award);
    if (price) price.priceNum = item.price;
    if (this.fui_icon) this.fui_icon.url = ResourceUtil.getMoneyIconUrl(Number(row?.moneyType) || 0);
    if (this.fui_icon) this.fui_icon.setSize(GameDefine.ICON_COMSUME, GameDefine.ICON_COMSUME);
    if (this.fui_addBtn) this.fui_addBtn.text = `+${this.step}`;
    if (this.fui_reduceBtn) this.fui_reduceBtn.text = `-${this.step}`;
    this.fui_item?.setItemData?.(row?.awards?.[0] as never);
    if (this.fui_name) this.fui_name.text = itemName(row);
    // Needs the minimum set above; a new item starts over there, dropping a bid entered for the
    // former one.
    this.setBid(this.minimum);
  }

  /** A bid below the minimum, or no number, becomes the minimum; above the field's range it is capped. */
  setBid(value: number): void {
    // Fractions are cut before the range check: with minimum 550, an input of 600.9 gives 600,
    // while 500 and NaN both give 550.
    const n = Math.floor(Number(value));
    this.bid = Number.isFinite(n) ? Math.min(MAX_BID, Math.max(this.minimum, n)) : this.minimum;
    if (this.fui_bidMoney) this.fui_bidMoney.text = String(this.bid);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_addBtn, this.onAdd);
    shown.click(this.fui_reduceBtn, this.onReduce);
    shown.click(this.fui_bidBtn, this.onBid);
    shown.on(this.fui_bidMoney, Events.INPUT, this.onInput);
  }

  /**
   * The listeners were bound through whileShown, so nothing is released by hand here.
   */
  hide(): void {}

  override screenReisze(width: number, height: number): void {
    this.setXY((width - this.width) >> 1, (height - this.height) >> 1);
  }

  private onAdd(): void {
    this.setBid(this.bid + this.step);
  }

  private onReduce(): void {
    // Stepping below the minimum has no effect, because setBid raises the result again: 550 less
    // 50 is 500, which becomes 550.
    this.setBid(this.bid - this.step);
  }

  onInput(): void {
    // parseInt reads the leading digits, so "700x" counts as 700, and an empty field gives NaN,
    // which setBid turns into the minimum.
    this.setBid(Number.parseInt(this.fui_bidMoney?.text ?? "", 10));
  }

  private onBid(): void {
    // Sends the clamped bid, not the field's text; the window then closes without waiting for an
    // answer.
    if (this.item) M_Auction.sendBidItem(this.item, this.bid);
    this.onClose();
  }
}
