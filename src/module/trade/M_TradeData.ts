import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { eventName } from "../../core/event/EventName";
import { slots } from "../../engine/utils/Slots";
import type { ItemSeries } from "../../item/ItemSeries";
import type { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { MsgUtil } from "../main/msg/MsgUtil";
import { Trade_13 } from "./Trade_13";

/** The trade partner. */
export class roleInfo {
  sexual = 0;
  name = "";
  lv = 0;
  social = 0;
  job = 0;
}

/** The trade events (each value is its own name). */
export class TradeEvent {
  static readonly TRADEEVENT_ADDSELFITEM = eventName<[r: UserItem | null]>("TRADEEVENT_ADDSELFITEM");
  static readonly TRADEEVENT_DELSELFITEM = eventName<[r: UserItem | null]>("TRADEEVENT_DELSELFITEM");
  static readonly TRADEEVENT_ADDOTHERITEM = eventName<[r: UserItem]>("TRADEEVENT_ADDOTHERITEM");
  static readonly TRADEEVENT_DELOTHERITEM = eventName<[r: UserItem]>("TRADEEVENT_DELOTHERITEM");
  static readonly TRADEEVENT_LOCKSTATE = eventName("TRADEEVENT_LOCKSTATE");
  static readonly TRADEEVENT_TRADEUNLOCK = eventName("TRADEEVENT_TRADEUNLOCK");
  static readonly TRADEEVENT_MONEYCHANGE = eventName("TRADEEVENT_MONEYCHANGE");
  static readonly TRADEEVENT_REFUSETRADE = "TRADEEVENT_REFUSETRADE";
  static readonly TRADEEVENT_STARTRADE = "TRADEEVENT_STARTRADE";
  static readonly TRADEEVENT_TRADEDOWN = "TRADEEVENT_TRADEDOWN";
  static readonly TRADEEVENT_CANCELTRADE = "TRADEEVENT_CANCELTRADE";
}

/** The bag as the trade reads it (the bag reaches the trade model, so it is plugged in). */
export interface TradeBagSlots {
  getBagItemByItemSeries(series: ItemSeries): UserItem | undefined;
}

/** The notification button type of a trade request. */
const TRADE_REQUEST = 0;
/** The items one side may offer. */
const MAX_OFFER = 12;

/**
 * The trade between the main player and another: my offered identities, the partner's offered
 * items, both money offers and locks, and the partner. The server referees every step; the model
 * changes only when its receivers run.
 */
export class M_TradeData {
  /** True while the trade window is shown; a used bag item is then offered. */
  static tradeOpenFlag = false;
  static readonly bag = slots<TradeBagSlots>("M_TradeData.bag", { getBagItemByItemSeries: () => undefined });
  private static _myItems: ItemSeries[] = [];
  private static readonly _otherItems = new Map<string, UserItem>();
  private static _otherCount = 0;
  private static readonly _money = new Map<number, number>();
  static myLockStat = false;
  static otherLockStat = false;
  private static _roleInfo: roleInfo | null = null;

  /** A request arrived: a notice button whose click opens the answer box. */
  static addMsg(name: string, requesterId: number): void {
    MsgUtil.addMsg(0, TRADE_REQUEST, 0, () => M_TradeData.callerFunc(name, requesterId), true, "8_0");
  }

  /** The answer box: accept sends message 2, the other button message 5, closing nothing. */
  static callerFunc(name: string, requesterId: number): void {
    MsgBoxManager.show(
      LangManager.getLang("8_1", RichTextUtil.escape(name)),
      LangManager.getLang("Common_MsgBoxBtn").split(","),
      (index: number) => {
        if (index === 1) Trade_13.s_2(requesterId, 1);
        else Trade_13.s_5();
      },
      null,
      false,
      true,
    );
  }

  /** Offers a bag item (refused locally for bound items and a thirteenth item). */
  static sendUseItem(item: UserItem | null | undefined): void {
    if (!item) return;
    if (item.isBind) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("8_6"));
      return;
    }
    if (M_TradeData._myItems.length >= MAX_OFFER) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("8_7"));
      return;
    }
    Trade_13.s_3(item.series);
  }

  /** Takes an item out of my offer. */
  static delItem(item: UserItem | null | undefined): void {
    if (!item) return;
    if (M_TradeData.checkItemSeries(item.series) < 0) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("8_8"));
      return;
    }
    Trade_13.s_8(item.series);
  }

  /** Message 3: the trade opens with this partner (the trade protocol opens the window). */
  static addInfo(r: ByteArray): void {
    const info = new roleInfo();
    info.sexual = r.readByte();
    info.name = r.getCustomBytes();
    info.lv = r.readUint16();
    info.social = r.readByte();
    info.job = r.readByte();
    M_TradeData._roleInfo = info;
  }

  static get TradeRoleInfo(): roleInfo | null {
    return M_TradeData._roleInfo;
  }

  static addMyselfItem(series: ItemSeries): void {
    const item = M_TradeData.bag.getBagItemByItemSeries(series);
    if (item) M_TradeData._myItems.push(series);
    EventBroadcaster.event(TradeEvent.TRADEEVENT_ADDSELFITEM, item ?? null);
  }

  static addOtherItem(item: UserItem): void {
    const key = item.series.itemSeriesText;
    if (!M_TradeData._otherItems.has(key)) M_TradeData._otherCount++;
    M_TradeData._otherItems.set(key, item);
    EventBroadcaster.event(TradeEvent.TRADEEVENT_ADDOTHERITEM, item);
  }

  static myselfCancelItem(series: ItemSeries): void {
    const at = M_TradeData.checkItemSeries(series);
    if (at >= 0) M_TradeData._myItems.splice(at, 1);
    EventBroadcaster.event(TradeEvent.TRADEEVENT_DELSELFITEM, M_TradeData.bag.getBagItemByItemSeries(series) ?? null);
  }

  static otherCancelItem(item: UserItem): void {
    M_TradeData._otherItems.delete(item.series.itemSeriesText);
    EventBroadcaster.event(TradeEvent.TRADEEVENT_DELOTHERITEM, item);
  }

  /** The position of the identity in my offer (all four fields compared), or −1. */
  static checkItemSeries(series: ItemSeries): number {
    return M_TradeData._myItems.findIndex((s) => s.isCompleteEquals(series));
  }

  static changeMoney(amount: number, side = 1): void {
    M_TradeData._money.set(side, amount);
    EventBroadcaster.event(TradeEvent.TRADEEVENT_MONEYCHANGE);
  }

  static getMoneyBytype(side: number): number {
    return M_TradeData._money.get(side) ?? 0;
  }

  static get myItemList(): readonly ItemSeries[] {
    return M_TradeData._myItems;
  }

  static get otherItemList(): ReadonlyMap<string, UserItem> {
    return M_TradeData._otherItems;
  }

  /** The distinct items the partner has offered so far. */
  static get otherItemCount(): number {
    return M_TradeData._otherCount;
  }

  static get myLockState(): boolean {
    return M_TradeData.myLockStat;
  }

  static get otherLockState(): boolean {
    return M_TradeData.otherLockStat;
  }

  static clearDate(): void {
    M_TradeData._otherCount = 0;
    M_TradeData._myItems = [];
    M_TradeData._otherItems.clear();
    M_TradeData.myLockStat = false;
    M_TradeData.otherLockStat = false;
    M_TradeData._money.clear();
    M_TradeData._roleInfo = null;
  }
}
