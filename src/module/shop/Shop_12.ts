import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_Shop, type ShopRecord } from "./M_Shop";
import { ShopEvent } from "./ShopEvent";

function readRecord(r: ByteArray): ShopRecord {
  return { id: r.getInt32(), num: r.getInt32(), pageId: r.getByte(), buyNum: r.getInt32() };
}

/** Protocol system 12: buying, premium-currency extraction, units left and the direct-buy choice. */
export class Shop_12 extends Protocol {
  constructor() {
    super(12);
  }

  /** Buys: i32 shop row id, i32 count, i8 use-at-once flag. */
  static s_1(shopId: number, count: number, use = 0): void {
    const b = Shop_12.createSendPacket(1);
    b.writeInt32(shopId);
    b.writeInt32(count);
    b.writeByte(use);
    Shop_12.send(b);
  }

  /** Asks for the extractable premium currency. */
  static s_3(): void {
    Shop_12.send(Shop_12.createSendPacket(3));
  }

  /** Extracts: i32 amount. */
  static s_4(amount: number): void {
    const b = Shop_12.createSendPacket(4);
    b.writeInt32(amount);
    Shop_12.send(b);
  }

  static s_5(): void {
    Shop_12.send(Shop_12.createSendPacket(5));
  }

  static s_6(): void {
    Shop_12.send(Shop_12.createSendPacket(6));
  }

  /** Names the direct-buy product the next real-money recharge pays for: i8 id. */
  static s_18(productId = 0): void {
    const b = Shop_12.createSendPacket(18);
    b.writeByte(productId);
    Shop_12.send(b);
  }

  static s_19(): void {
    Shop_12.send(Shop_12.createSendPacket(19));
  }

  /** i8 result (1 = bought), i32 shop row id, i32 count. */
  g_1(r: ByteArray): void {
    const result = r.getByte();
    const id = r.getInt32();
    const count = r.getInt32();
    EventBroadcaster.event(ShopEvent.ShopBuyResult, [result, id, count]);
  }

  /** The extractable premium currency. */
  g_3(r: ByteArray): void {
    EventBroadcaster.event(ShopEvent.SHOP_Get_Gold, r.getUint32());
  }

  /** i8 n, n purchase records. */
  g_4(r: ByteArray): void {
    const n = r.getByte();
    const list: ShopRecord[] = [];
    for (let i = 0; i < n; i++) list.push(readRecord(r));
    M_Shop.updataShopData(list);
    EventBroadcaster.event(ShopEvent.SHOP_DATA_BACK);
  }

  /** i8 page. */
  g_5(r: ByteArray): void {
    EventBroadcaster.event(ShopEvent.SHOP_PAGE_UPDATA, r.getByte());
  }

  /** One purchase record. */
  g_6(r: ByteArray): void {
    M_Shop.updataShopData([readRecord(r)]);
    EventBroadcaster.event(ShopEvent.SHOP_DATA_BACK);
  }

  /** u16 n, n × (u16 shop row id, u16 units left). */
  g_19(r: ByteArray): void {
    const n = r.getUint16();
    for (let i = 0; i < n; i++) {
      const id = r.getUint16();
      M_Shop.addLimitData(id, r.getUint16());
    }
    EventBroadcaster.event(ShopEvent.LIMIT_SHOP_INFO_BACK);
  }
}
