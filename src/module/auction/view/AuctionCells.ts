/*
 * Fills the trading hall's list cells and turns their button clicks into requests. A list hands a
 * cell its offer through setItemData, which stores it and writes name, goods, price and time; a
 * null offer empties the cell. The click handlers read the stored offer and send its item series
 * through Auction_27. Cells can be refilled, so an own offer's running countdown must be stopped
 * before new data goes in.
 */
import { GameDefine } from "../../../core/define/GameDefine";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { AwardUtil } from "../../../item/AwardUtil";
import { ItemUtil } from "../../../item/ItemUtil";
import { LangManager } from "../../../resources/LangManager";
import { UI_AuctionTradeBuyCell } from "../../../ui/binders/ui_auction_copy/UI_AuctionTradeBuyCell";
import { UI_AuctionTradeSellCell } from "../../../ui/binders/ui_auction_copy/UI_AuctionTradeSellCell";
import { ColorDefine } from "../../../ui/ColorDefine";
import { AwardCellLayout } from "../../../ui/cells/AwardCellLayout";
import type { UC_UserItemCell } from "../../../ui/cells/UC_UserItemCell";
import { LangUtil } from "../../../ui/LangUtil";
import { MsgBoxManager } from "../../../ui/msgbox/MsgBoxManager";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { TimeLabelCtrl } from "../../../ui/time/TimeLabelCtrl";
import { UIBaseTreeNodeRender } from "../../../ui/tree/UIBaseTreeNodeRender";
import type { UITreeInfo } from "../../../ui/tree/UITreeInfo";
import type { UC_PricePanel } from "../../../ui/widgets/UC_PricePanel";
import { Auction_27 } from "../Auction_27";
import type { SellVo, TradingVo } from "../TradeRecords";

/**
 * The class is imported as a type only, so there is no instanceof at run time; the presence of the
 * method decides. A missing child or a plain component gives null, and callers then skip the
 * price.
 */
function pricePanel(obj: unknown): UC_PricePanel | null {
  const p = obj as UC_PricePanel | null;
  return p && typeof p.setAwardType === "function" ? p : null;
}

/**
 * Same test by method as pricePanel; the callers' `?.` skips the goods when it gives null.
 */
function itemCell(obj: unknown): UC_UserItemCell | null {
  const c = obj as UC_UserItemCell | null;
  return c && typeof c.setItemData === "function" ? c : null;
}

/** The confirm text of a purchase: the price in green, the goods in purple. */
export function buyConfirmText(offer: TradingVo): string {
  // offer.awardType was already converted from the wire's money type, so the price can be
  // formatted as an award like the goods.
  const price = AwardUtil.getAwardListStr([{ type: offer.awardType, id: 0, count: offer.price }]);
  const goods = AwardUtil.getAwardListStr([offer.qaward]);
  return LangManager.getLang(
    "247_72",
    LangUtil.toColor(price, ColorDefine.GREEN),
    LangUtil.toColor(goods, ColorDefine.PURPLE),
  );
}

/** One offer of the hall: the goods, the asking price, the time on sale and the buy button. */
export class UC_AuctionSaleCell extends UI_AuctionTradeBuyCell {
  itemIndex = -1;
  private offer: TradingVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // Attached once per cell; onBuy looks up the current offer at the click, so refilling needs no
    // new listener.
    this.fui_buy?.onClick(this, this.onBuy);
  }

  setItemData(offer: TradingVo | null | undefined): void {
    this.offer = offer ?? null;
    if (!offer) {
      this.clear();
      return;
    }
    if (this.fui_itemName) this.fui_itemName.text = offer.itemName;
    // userItem is null for an offer that carries an item series, and the item cell then receives
    // null.
    itemCell(this.fui_item)?.setItemData(offer.userItem, new AwardCellLayout(GameDefine.ICON_MIDDLE, "", false, true));
    const price = pricePanel(this.fui_price);
    if (price) {
      price.setAwardType(offer.awardType);
      price.priceNum = offer.price;
    }
    // Worked out once per fill and not ticking: a difference of 7200 s falls in the band from 1 to
    // 3 hours and reads "大于1小时".
    if (this.fui_time) this.fui_time.text = offer.upTimeStr;
  }

  getItemData(): TradingVo | null {
    return this.offer;
  }

  clear(): void {
    this.offer = null;
    itemCell(this.fui_item)?.setItemData(null);
    if (this.fui_itemName) this.fui_itemName.text = "";
    if (this.fui_time) this.fui_time.text = "";
  }

  private onBuy(): void {
    // Held in a local so that the confirmation buys the offer that was clicked, even if the cell
    // is refilled while the box is open.
    const offer = this.offer;
    if (!offer) return;
    MsgBoxManager.show(
      buyConfirmText(offer),
      [LangManager.getLang("Common_OK"), LangManager.getLang("Common_Cancel")],
      (index) => {
        // The index follows the button list: 0 is OK, anything else buys nothing.
        if (index !== 0) return;
        // An offer has either its own series or an item that carries one; without a series no
        // request goes out.
        const series = offer.itemSeries ?? offer.userItem?.series;
        if (series) Auction_27.s_5(series);
      },
    );
  }
}

/** One own offer: the goods, the asking price, the time still on sale and the take-back button. */
export class UC_AuctionMyCell extends UI_AuctionTradeSellCell {
  itemIndex = -1;
  private sale: SellVo | null = null;
  private timer: TimeLabelCtrl | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_recover?.onClick(this, this.onRecover);
  }

  setItemData(sale: SellVo | null | undefined): void {
    // Must come first: the old countdown would otherwise go on writing into the label of the new
    // offer.
    this.stopTimer();
    this.sale = sale ?? null;
    if (!sale) {
      this.clear();
      return;
    }
    const item = sale.userItem;
    if (this.fui_itemName) this.fui_itemName.text = item ? ItemUtil.getUserItemName(item.stdItem) : "";
    itemCell(this.fui_item)?.setItemData(item, new AwardCellLayout(GameDefine.ICON_MIDDLE));
    const price = pricePanel(this.fui_price);
    if (price) {
      price.setAwardType(sale.awardType);
      price.priceNum = sale.sellMoneyCount;
    }
    if (this.fui_time) {
      const t = TimeLabelCtrl.initFromGTX(this.fui_time, TimeLabelCtrl.Normal, TimeLabelCtrl.CountDown);
      // The remaining seconds, the format and the end text are set before start(), so the first
      // display already uses them.
      t.startTime = sale.sellTime;
      t.defaultFormateType = DateTimeUtils.FMT_1;
      t.defaultOverStr = LangManager.getLang("247_73");
      this.timer = t;
      t.start();
    }
    const recover = this.fui_recover;
    // The dot marks an expired offer waiting to be taken back. It is decided from the value
    // received, so a countdown that ends later does not switch it on until the next fill.
    if (recover) UC_RedDot.updateRedDot(sale.sellTime === 0, recover, recover.width - 12, 10);
  }

  getItemData(): SellVo | null {
    return this.sale;
  }

  /**
   * Does nothing without a timer, so setItemData(null) may reach it twice. The end text is blanked
   * before clear() so that stopping early cannot leave the expiry text on the label.
   */
  private stopTimer(): void {
    if (!this.timer) return;
    const t = this.timer;
    this.timer = null;
    t.defaultOverStr = "";
    t.clear();
  }

  clear(): void {
    // Stops the countdown before the label is emptied, so nothing writes to it again.
    this.stopTimer();
    this.sale = null;
    itemCell(this.fui_item)?.setItemData(null);
    if (this.fui_itemName) this.fui_itemName.text = "";
    if (this.fui_time) this.fui_time.text = "";
    if (this.fui_recover) UC_RedDot.updateRedDot(false, this.fui_recover);
  }

  private onRecover(): void {
    // Sends the request without a confirmation and leaves the cell as it is; an empty cell or an
    // item without a series sends nothing.
    const series = this.sale?.userItem?.series;
    if (series) Auction_27.s_4(series);
  }
}

/** A node of a consignment category tree; its skin mirrors the node's selection. */
export class AuctionTreeRender extends UIBaseTreeNodeRender {
  override set nodeData(node: UITreeInfo | null) {
    // The base setter runs first so that the node is stored before the skin is chosen from it.
    // Nodes of level 0 get no skin here.
    super.nodeData = node;
    if (node && node.level > 0) this.setSkin();
  }

  /**
   * Needed beside the setter: an accessor overridden with a setter alone would hide the inherited
   * getter and read as undefined.
   */
  override get nodeData(): UITreeInfo | null {
    return this._node;
  }

  /** A red dot 12 pixels in from the right edge and 10 down. */
  updateRedDot(on: boolean): void {
    UC_RedDot.updateRedDot(on, this, this.width - 12, 10);
  }
}
