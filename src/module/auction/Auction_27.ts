import { AuctionEvent } from "../../core/event/AuctionEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ItemSeries } from "../../item/ItemSeries";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_AuctionOld } from "./M_AuctionOld";

/** Protocol system 27: the trading hall. */
export class Auction_27 extends Protocol {
  constructor() {
    super(27);
  }

  /** An item series, or an f64 0 (eight zero bytes) without one. */
  private static series(b: ByteArray, series: ItemSeries | null | undefined): void {
    if (series) series.writeToBytes(b);
    else b.writeFloat64(0);
  }

  private static withSeries(message: number, series: ItemSeries | null | undefined): void {
    const b = Auction_27.createSendPacket(message);
    Auction_27.series(b, series);
    Auction_27.send(b);
  }

  /** Asks for the player's own offers. */
  static s_1(): void {
    Auction_27.send(Auction_27.createSendPacket(1));
  }

  /** Asks for a hall page: i16, i16, u8 class, u8 consign type, u8 0, str "", u8 0, u8 0. */
  static s_2(a: number, b: number, class1Id: number, consignType: number): void {
    const w = Auction_27.createSendPacket(2);
    w.writeInt16(a);
    w.writeInt16(b);
    w.writeByte(class1Id);
    w.writeByte(consignType);
    w.writeByte(0);
    w.writeCustomBytes("");
    w.writeByte(0);
    w.writeByte(0);
    Auction_27.send(w);
  }

  /** Sells: item series, i32 count, u8 flag, u8 money type, i32 unit price. */
  static s_3(
    series: ItemSeries | null | undefined,
    count: number,
    flag: number,
    moneyType: number,
    price: number,
  ): void {
    const w = Auction_27.createSendPacket(3);
    Auction_27.series(w, series);
    w.writeInt32(count);
    w.writeByte(flag);
    w.writeByte(moneyType);
    w.writeInt32(price);
    Auction_27.send(w);
  }

  /** Takes an offer back. */
  static s_4(series: ItemSeries): void {
    Auction_27.withSeries(4, series);
  }

  /** Buys an offer. */
  static s_5(series: ItemSeries): void {
    Auction_27.withSeries(5, series);
  }

  static s_6(series: ItemSeries): void {
    Auction_27.withSeries(6, series);
  }

  static s_7(series: ItemSeries): void {
    Auction_27.withSeries(7, series);
  }

  static s_8(): void {
    Auction_27.send(Auction_27.createSendPacket(8));
  }

  static s_9(series: ItemSeries): void {
    Auction_27.withSeries(9, series);
  }

  static s_10(v: number): void {
    const w = Auction_27.createSendPacket(10);
    w.writeByte(v);
    Auction_27.send(w);
  }

  /** Asks for the lowest asking price: i16 item template id, u8 money type. */
  static s_11(itemId: number, moneyType: number): void {
    const w = Auction_27.createSendPacket(11);
    w.writeInt16(itemId);
    w.writeByte(moneyType);
    Auction_27.send(w);
  }

  /** Asks for the daily sell count. */
  static s_12(): void {
    Auction_27.send(Auction_27.createSendPacket(12));
  }

  g_1(r: ByteArray): void {
    M_AuctionOld.setMySellData(r);
  }

  g_2(r: ByteArray): void {
    M_AuctionOld.setHallData(r);
  }

  g_3(): void {}

  g_4(r: ByteArray): void {
    M_AuctionOld.setRecordData(r);
  }

  g_5(): void {
    EventBroadcaster.event(AuctionEvent.Buy_item_Success_Event);
  }

  /** A pushed offer: it waits with the others, and the lowest item type shows at once when the push window is closed. */
  g_6(r: ByteArray): void {
    if (!M_AuctionOld.showNewItem(r, M_AuctionOld.Type0) || ModuleManager.isShow(ModuleID.V_AutionPushWin)) return;
    const next = M_AuctionOld.getShowEquipTipItem();
    if (next) ModuleManager.show(ModuleID.V_AutionPushWin, new ModuleData(next));
  }

  g_7(): void {}

  g_8(r: ByteArray): void {
    M_AuctionOld.downPriceBack(r);
  }

  g_9(r: ByteArray): void {
    M_AuctionOld.upSellCount(r);
  }

  g_10(): void {}
}
