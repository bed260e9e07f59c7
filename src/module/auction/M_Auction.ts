import { AuctionConfig } from "../../config/readers/AuctionConfig";
import { AuctionEvent } from "../../core/event/AuctionEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { AuctionData, AuctionSaleType } from "./AuctionData";

/** The miscellaneous protocol system, whose messages 153 and 154 the timed auction sends. */
const MISC_SYSTEM = 139;
const OP_BID = 1;
const OP_REMOVE = 2;
/** The largest price the bid message's u32 field carries. */
export const MAX_BID = 0xffffffff;

interface AuctionRow {
  saleTime?: number;
  moneyType?: number;
  markUpPrice?: number;
  pro?: number;
  itemSource?: number;
  awards?: { type?: number; id?: number; count?: number }[];
}

function rowOf(item: AuctionData): AuctionRow | undefined {
  return item.itemCfg as AuctionRow | undefined;
}

/** Presale first, then the items not owned, then by the row's weight; equal items keep map order. */
function compare(a: AuctionData, b: AuctionData): number {
  if (a.saleType !== b.saleType) return a.saleType - b.saleType;
  if (a.onwer !== b.onwer) return a.onwer ? 1 : -1;
  return (Number(rowOf(a)?.pro) || 0) - (Number(rowOf(b)?.pro) || 0);
}

/**
 * The timed auction: the auction items by key with the seconds left in their phase, which a
 * one-second timer counts down (a presale item goes on sale, an item on sale leaves), and the
 * auction times the player has left. It sends the window switch (139.153) and the bids (139.154).
 */
export class M_Auction {
  static _list: Map<string, AuctionData> | null = null;
  /** Auction times left: the table's `maxAuctionTime` less the times used; 0 until the first fill. */
  static _leftCount = 0;

  static get leftCount(): number {
    return M_Auction._leftCount;
  }

  static get maxAuctionTime(): number {
    return Number(AuctionConfig.cfg?.maxAuctionTime) || 0;
  }

  static reset(): void {
    Engine.timer.clear(M_Auction, M_Auction.loop);
    M_Auction._list = null;
    M_Auction._leftCount = 0;
  }

  /** i8 n, i8 times used, n item bodies: the whole list. */
  static updateAuctionData(body: ByteArray): void {
    M_Auction._list = new Map();
    const n = body.getByte();
    const used = body.getByte();
    const now = M_GameServer.serverTime;
    for (let i = 0; i < n; i++) M_Auction.updateSingleData(body, false, now);
    M_Auction._leftCount = M_Auction.maxAuctionTime - used;
    Engine.timer.loop(1000, M_Auction, M_Auction.loop);
    M_Auction.loop();
    EventBroadcaster.event(AuctionEvent.AUCTION_UPDATE_DATA);
  }

  /** i8 class, i8 item, i8 sale type, u32 price, u32 phase end, i8 owner, i8 bidden: one item. */
  static updateSingleData(body: ByteArray, single: boolean, now: number = M_GameServer.serverTime): void {
    const classIndex = body.getByte();
    const itemIndex = body.getByte();
    const key = AuctionData.keyOf(classIndex, itemIndex);
    const list = (M_Auction._list ??= new Map());
    let item = list.get(key);
    if (!item) {
      item = new AuctionData();
      item.classIndex = classIndex;
      item.itemIndex = itemIndex;
      list.set(key, item);
    }
    item.saleType = body.getByte() === AuctionSaleType.onSale ? AuctionSaleType.onSale : AuctionSaleType.preSale;
    item.price = body.getUint32();
    const end = body.getUint32();
    item.leftTime = Math.ceil((M_GameServer.formatMiniDateTime(end) - now) / 1000);
    item.onwer = body.getByte() === 1;
    item.bidden = body.getByte() === 1;
    if (single) {
      M_Auction.step(item);
      EventBroadcaster.event(AuctionEvent.AUCTION_UPDATE_DATA);
    }
  }

  /** One second on every item, then the loop event. */
  private static loop(): void {
    for (const item of [...(M_Auction._list?.values() ?? [])]) M_Auction.step(item);
    EventBroadcaster.event(AuctionEvent.AUCTION_LOOP_UPDATE);
  }

  private static step(item: AuctionData): void {
    item.leftTime -= 1;
    if (item.leftTime >= 0) return;
    if (item.saleType === AuctionSaleType.preSale) {
      item.saleType = AuctionSaleType.onSale;
      item.leftTime = 60 * (Number(rowOf(item)?.saleTime) || 0);
    } else {
      M_Auction._list?.delete(item.key);
    }
    EventBroadcaster.event(AuctionEvent.AUCTION_UPDATE_DATA);
  }

  static auctionList(): AuctionData[] {
    return [...(M_Auction._list?.values() ?? [])].sort(compare);
  }

  static myAuctionList(): AuctionData[] {
    return M_Auction.auctionList().filter((a) => a.bidden);
  }

  static getAuctionDataById(classIndex: number, itemIndex: number): AuctionData | undefined {
    return M_Auction._list?.get(AuctionData.keyOf(classIndex, itemIndex));
  }

  /** The window opened (1) or closed (0); closing stops the count-down. */
  static sendWinSwitch(on: boolean): void {
    M_Auction.send(153, [[on ? 1 : 0, "u8"]]);
    if (!on) Engine.timer.clear(M_Auction, M_Auction.loop);
  }

  /** A bid: the price is a whole number the u32 field can carry. */
  static sendBidItem(item: AuctionData, price: number): void {
    const p = Math.min(MAX_BID, Math.max(0, Math.floor(Number(price) || 0)));
    M_Auction.send(154, [
      [OP_BID, "u8"],
      [item.classIndex, "u8"],
      [item.itemIndex, "u8"],
      [p, "u32"],
    ]);
  }

  /** Withdraws from an item: it leaves the player's list at once. */
  static sendRemoveItem(item: AuctionData): void {
    item.bidden = false;
    M_Auction.send(154, [
      [OP_REMOVE, "u8"],
      [item.classIndex, "u8"],
      [item.itemIndex, "u8"],
      [0, "u32"],
    ]);
    EventBroadcaster.event(AuctionEvent.AUCTION_UPDATE_DATA);
  }

  private static send(message: number, fields: [number, "u8" | "u32"][]): void {
    const body = new ByteArray();
    body.writeCmd(MISC_SYSTEM, message);
    for (const [v, kind] of fields) {
      if (kind === "u8") body.writeUint8(v);
      else body.writeUint32(v);
    }
    SocketManager.sendPacket(body);
  }
}
