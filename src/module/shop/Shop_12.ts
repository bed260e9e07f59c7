import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { ShopEvent } from "./ShopEvent";

/** Protocol system 12: shops. Its receivers and senders belong to the feature. */
export class Shop_12 extends Protocol {
  constructor() {
    super(12);
  }

  /** Asks for the pending premium currency. */
  static s_3(): void {
    Shop_12.send(Shop_12.createSendPacket(3));
  }

  /** Claims the pending premium currency. */
  static s_4(amount: number): void {
    const b = Shop_12.createSendPacket(4);
    b.writeInt32(amount);
    Shop_12.send(b);
  }

  /** The pending premium currency. */
  g_3(r: ByteArray): void {
    EventBroadcaster.event(ShopEvent.SHOP_Get_Gold, r.getUint32());
  }
}
