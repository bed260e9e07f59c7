import type { ItemSeries } from "../../item/ItemSeries";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { M_SpiritStone } from "./M_SpiritStone";

/** Protocol system 43: spirit stones. Slots count from 1 on the wire. */
export class SpiritStone_43 extends Protocol {
  constructor() {
    super(43);
  }

  /** Not sent by any operation of the client. */
  static s_1(pos: number, slot: number): void {
    const b = SpiritStone_43.createSendPacket(1);
    b.writeUint16(pos);
    b.writeByte(slot);
    SpiritStone_43.send(b);
  }

  /** Inlays the bag stone of that series into the slot. */
  static s_2(pos: number, slot: number, series: ItemSeries): void {
    const b = SpiritStone_43.createSendPacket(2);
    b.writeUint16(pos);
    b.writeByte(slot);
    series.writeToBytes(b);
    SpiritStone_43.send(b);
  }

  /** Raises the worn stone of the slot by its composition recipe (group 1, the spirit stones). */
  static s_3(pos: number, slot: number, subId: number, index: number): void {
    const b = SpiritStone_43.createSendPacket(3);
    b.writeUint16(pos);
    b.writeByte(slot);
    b.writeByte(1);
    b.writeByte(subId);
    b.writeByte(index);
    SpiritStone_43.send(b);
  }

  /** Takes the stone of the slot off. */
  static s_4(pos: number, slot: number): void {
    const b = SpiritStone_43.createSendPacket(4);
    b.writeUint16(pos);
    b.writeByte(slot);
    SpiritStone_43.send(b);
  }

  g_1(r: ByteArray): void {
    M_SpiritStone.freshLockData(r);
  }

  g_2(r: ByteArray): void {
    M_SpiritStone.freshStoneData(r);
  }

  g_3(r: ByteArray): void {
    M_SpiritStone.freshOneStoneData(r);
  }
}
