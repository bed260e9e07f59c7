import { AuctionOldConfig } from "../../../config/readers/AuctionOldConfig";
import { GameDefine } from "../../../core/define/GameDefine";
import { AuctionEvent } from "../../../core/event/AuctionEvent";
import { EventGather } from "../../../core/event/EventGather";
import { Events } from "../../../gui/Events";
import type { GObject } from "../../../gui/GObject";
import { BagIndex } from "../../../item/BagIndex";
import { Money2AwardDefine } from "../../../item/Money2AwardDefine";
import type { UserItem } from "../../../item/UserItem";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_AuctionTradeSell } from "../../../ui/binders/ui_auction_copy/UI_AuctionTradeSell";
import { ChatUtil } from "../../../ui/ChatUtil";
import { ColorDefine } from "../../../ui/ColorDefine";
import { AwardCellLayout } from "../../../ui/cells/AwardCellLayout";
import { UC_UserItemCell } from "../../../ui/cells/UC_UserItemCell";
import { LangUtil } from "../../../ui/LangUtil";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { ViewManager } from "../../../ui/ViewManager";
import type { UC_PricePanel } from "../../../ui/widgets/UC_PricePanel";
import { Auction_27 } from "../Auction_27";
import { M_AuctionOld } from "../M_AuctionOld";
import {
  basePriceOf,
  firstMoneyEntry,
  isValidUnitPrice,
  lowered,
  PRICE_STEP,
  SELL_MONEY_TYPES,
  sellGrid,
  typedCount,
  typedPrice,
} from "./TradeSellRules";

/** The bag grid's icon size. */
const GRID_ICON = 58;

/** A cell of the sell page's bag grid: the item with the better-equipment arrow, no name. */
export class UC_AuctionBagCell extends UC_UserItemCell {
  override setItemData(item: UserItem | null | undefined): void {
    super.setItemData(item, new AwardCellLayout(GRID_ICON, "", false, true));
  }
}

function panel(obj: unknown): UC_PricePanel | null {
  const p = obj as UC_PricePanel | null;
  return p && typeof p.setAwardType === "function" ? p : null;
}

/**
 * The sell page (screen 171): the sellable bag items, the chosen item with its currency, count and
 * unit price, the lowest asking price, the tax and the daily count. The unit price sent is always a
 * whole number the server's field can carry.
 */
export class V_AuctionTradeSell extends screenOf(UI_AuctionTradeSell) {
  static moduleName = "V_AuctionTradeSell";
  sellItem: UserItem | null = null;
  _curSellNum = 0;
  _curPrice = 0;
  _moneyType: number = SELL_MONEY_TYPES[0];

  static create(): V_AuctionTradeSell {
    return V_AuctionTradeSell.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bagCellList?.removeChildren(0, -1, true);
    const bg = this.fui_item?.fui_bg;
    if (bg) bg.visible = false;
    const type = this.fui_type;
    if (type && type.numChildren === 0 && type.defaultItem) {
      for (const money of SELL_MONEY_TYPES) {
        const btn = type.addItem();
        if (btn) (btn as unknown as { title: string }).title = moneyName(money);
      }
    }
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allBus();
    ViewManager.addToLayer(ModuleID.V_AuctionOld, this);
    shown.bus(AuctionEvent.up_Sell_Count_Data_Event, this.drawLimit);
    shown.bus(AuctionEvent.AuctionHouse_DownPrice_Back, this.onLowestPrice);
    shown.busAll(EventGather.ITEM_CHANGE, this.fillGrid);
    shown.on(this.fui_bagCellList, Events.CLICK_ITEM, this.onBagClick);
    shown.on(this.fui_inputPrice, Events.FOCUS_OUT, this.onPriceInput);
    shown.on(this.fui_inputCount, Events.FOCUS_OUT, this.onCountInput);
    shown.click(this.fui_low, this.onLow);
    shown.click(this.fui_high, this.onHigh);
    shown.on(this.fui_type, Events.CLICK_ITEM, this.onTypeClick);
    shown.click(this.fui_item as GObject | undefined, this.clearSelection);
    shown.click(this.fui_sell, this.onSell);
    this.clearSelection();
    Auction_27.s_1();
    Auction_27.s_12();
    this.fillGrid();
    this.drawLimit();
  }

  hide(): void {
    this.removeFromParent();
  }

  /** The sellable items of the current currency, padded with empty cells. */
  fillGrid(): void {
    const cells = sellGrid(BagIndex.allBagItem, this._moneyType);
    GListFactory.createCells(this.fui_bagCellList, cells, UC_AuctionBagCell);
  }

  private onBagClick(cell: GObject): void {
    const item = (cell as { getItemData?(): unknown }).getItemData?.() as UserItem | null | undefined;
    if (item) this.choose(item);
  }

  /** Chooses a bag item: its stack as the count, its first currency, the tax, its base price. */
  choose(item: UserItem): void {
    this.sellItem = item;
    this.fui_item?.setItemData?.(item, new AwardCellLayout(GameDefine.ICON_MIDDLE, "", true));
    this._curSellNum = item.btCount;
    const entry = firstMoneyEntry(item);
    if (this.fui_type) this.fui_type.selectedIndex = entry;
    if (this.fui_tax) this.fui_tax.text = `${AuctionOldConfig.row.taxRate ?? 0}%`;
    this.setMoneyEntry(entry);
    if (this.fui_inputCount) this.fui_inputCount.text = String(this._curSellNum);
    this.drawPrice();
  }

  private onTypeClick(cell: GObject): void {
    const index = this.fui_type ? this.fui_type.getChildIndex(cell) : 0;
    this.setMoneyEntry(index);
  }

  /** Sets the currency; with an item chosen, asks for the lowest price and starts at the base price. */
  setMoneyEntry(entry: number): void {
    this._moneyType = entry === 0 ? SELL_MONEY_TYPES[0] : SELL_MONEY_TYPES[1];
    const award = Money2AwardDefine.getAwardFromeMoney(this._moneyType);
    if (this.fui_priceIcon) this.fui_priceIcon.url = ResourceUtil.getMoneyIconUrl(award);
    panel(this.fui_priceMin)?.setAwardType(award);
    panel(this.fui_tolPrice)?.setAwardType(award);
    const item = this.sellItem;
    if (!item) return;
    Auction_27.s_11(item.wItemId, this._moneyType);
    this._curPrice = basePriceOf(item, this._moneyType);
    if (this.fui_basePrice) this.fui_basePrice.text = String(this._curPrice);
    const min = panel(this.fui_priceMin);
    if (min) min.priceText = "";
    this.drawPrice();
    this.fillGrid();
  }

  private onLow(): void {
    if (!this.sellItem) return;
    this._curPrice = lowered(this._curPrice);
    this.drawPrice();
  }

  private onHigh(): void {
    if (!this.sellItem) return;
    this._curPrice += PRICE_STEP;
    this.drawPrice();
  }

  private onPriceInput(): void {
    this._curPrice = typedPrice(this.fui_inputPrice?.text ?? "");
    this.drawPrice();
  }

  private onCountInput(): void {
    this._curSellNum = typedCount(this.fui_inputCount?.text ?? "", this.sellItem ? this.sellItem.btCount : null);
    if (this.fui_inputCount) this.fui_inputCount.text = String(this._curSellNum);
    this.drawPrice();
  }

  /** The price input shows the unit price, the total panel count × unit price. */
  drawPrice(): void {
    if (this.fui_inputPrice) this.fui_inputPrice.text = String(this._curPrice);
    const total = panel(this.fui_tolPrice);
    if (total) total.priceNum = this._curSellNum * this._curPrice;
  }

  private onLowestPrice(price: number): void {
    const min = panel(this.fui_priceMin);
    if (min) min.priceText = price === 0 ? "当前暂无出售" : String(price);
  }

  /** The daily count against the daily limit: orange while some are sold today, red at 0. */
  drawLimit(): void {
    const count = M_AuctionOld.daySellCount ?? 0;
    const text = LangManager.getLang("247_70", count, AuctionOldConfig.row.dayAddConsignItem ?? 0);
    if (this.fui_limit) this.fui_limit.text = LangUtil.toColor(text, count > 0 ? ColorDefine.ORANGE : ColorDefine.RED);
  }

  /** Sends the sale of the chosen item; a price the server cannot take is refused here. */
  onSell(): void {
    this.onPriceInput();
    if (!isValidUnitPrice(this._curPrice)) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("247_16_0"));
      return;
    }
    const item = this.sellItem;
    if (!item) return;
    Auction_27.s_3(item.series, this._curSellNum, 1, this._moneyType, this._curPrice);
    this.clearSelection();
  }

  /** No chosen item, count and price 0, every text "0"; the currency stays. */
  clearSelection(): void {
    this.sellItem = null;
    this.fui_item?.setItemData?.(null);
    this._curSellNum = 0;
    this._curPrice = 0;
    const min = panel(this.fui_priceMin);
    if (min) min.priceText = "0";
    const total = panel(this.fui_tolPrice);
    if (total) total.priceText = "0";
    for (const f of [this.fui_tax, this.fui_basePrice, this.fui_inputPrice, this.fui_inputCount]) if (f) f.text = "0";
  }
}

function moneyName(money: number): string {
  return money === SELL_MONEY_TYPES[0] ? "元宝" : "灵符";
}
