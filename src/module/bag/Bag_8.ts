import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_EquipData } from "../equip/M_EquipData";
import { M_Bag } from "./M_Bag";

/**
 * Protocol system 8: the player's bag. The server sends the whole bag once after entering the game
 * and every change after it; the client sends discard, split, use and tidy requests.
 */
export class Bag_8 extends Protocol {
  static readonly SYSTEM_ID = 8;

  constructor() {
    super(Bag_8.SYSTEM_ID);
  }

  /** Discard the item. */
  static s_1(series: ItemSeries): void {
    const p = Bag_8.createSendPacket(1);
    series.writeToBytes(p);
    Bag_8.send(p);
  }

  /** The answer to message 10. */
  static s_2(): void {
    Bag_8.send(Bag_8.createSendPacket(2));
  }

  static s_4(): void {
    Bag_8.send(Bag_8.createSendPacket(4));
  }

  /** Split `count` off the stack. */
  static s_5(series: ItemSeries, count: number): void {
    const p = Bag_8.createSendPacket(5);
    series.writeToBytes(p);
    p.writeUint16(count);
    Bag_8.send(p);
  }

  static s_6(seriesA: ItemSeries, seriesB: ItemSeries): void {
    const p = Bag_8.createSendPacket(6);
    seriesA.writeToBytes(p);
    seriesB.writeToBytes(p);
    Bag_8.send(p);
  }

  /** Use the item, with the reward chosen in a choice dialog when `chosenId` is above 0. */
  static s_7(item: UserItem | null | undefined, flag = false, a = 0, b = 0, chosenId = 0): void {
    if (!item?.series) return;
    const p = Bag_8.createSendPacket(7);
    item.series.writeToBytes(p);
    p.writeByte(flag ? 1 : 0);
    p.writeInt32(a);
    p.writeInt32(b);
    if (chosenId > 0) p.writeUint32(chosenId);
    Bag_8.send(p);
  }

  /** Use `count` items of the stack at once. */
  static s_8(series: ItemSeries, count: number): void {
    const p = Bag_8.createSendPacket(8);
    series.writeToBytes(p);
    p.writeInt16(count);
    Bag_8.send(p);
  }

  /** Tidy the bag. */
  static s_9(): void {
    Bag_8.send(Bag_8.createSendPacket(9));
  }

  private static readItem(body: ByteArray): UserItem {
    return new UserItem(body, M_Bag.ownerJob());
  }

  g_1(body: ByteArray): void {
    M_Bag.delItem(new ItemSeries(body));
  }

  g_2(body: ByteArray): void {
    const item = Bag_8.readItem(body);
    body.readInt16();
    body.readInt8();
    M_Bag.addItem(item);
  }

  g_3(body: ByteArray): void {
    const series = new ItemSeries(body);
    const count = body.readUint16();
    const fly = body.readInt8() === 1;
    M_Bag.changeItemCount(series, count, fly);
  }

  g_4(body: ByteArray): void {
    const n = body.readInt16();
    const items: UserItem[] = [];
    for (let i = 0; i < n; i++) items.push(Bag_8.readItem(body));
    M_Bag.initBagItems(items);
  }

  g_6(body: ByteArray): void {
    const item = Bag_8.readItem(body);
    M_Bag.changeItemAttribute(item);
    M_EquipData.changeItemAttribute(item);
  }

  g_7(body: ByteArray): void {
    const itemId = body.readUint16();
    const result = body.readInt8();
    const series = new ItemSeries(body);
    M_Bag.useItemResult(itemId, result, series);
  }

  g_10(_body: ByteArray): void {
    Bag_8.s_2();
  }
}
