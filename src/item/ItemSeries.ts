import type { ByteArray } from "../net/ByteArray";

/**
 * The 8-byte identity the server gives an item instance: i32 creation time (written as u32, the
 * same bits), i16 running number, u8 server, u8 reserve. Item dictionaries are keyed by
 * `itemSeriesText`, the four numbers joined by "_" (joined without a separator, different series
 * such as (T, 12, 3, 0) and (T, 1, 23, 0) would share a key).
 */
export class ItemSeries {
  createTime = 0;
  wSeries = 0;
  btServer = 0;
  btReserve = 0;
  /** The key text; empty for a series not read from a packet. */
  itemSeriesText = "";

  constructor(bytes?: ByteArray | null) {
    if (!bytes) return;
    this.createTime = bytes.readInt32();
    this.wSeries = bytes.readInt16();
    this.btServer = bytes.readUint8();
    this.btReserve = bytes.readUint8();
    this.itemSeriesText = `${this.createTime}_${this.wSeries}_${this.btServer}_${this.btReserve}`;
  }

  writeToBytes(bytes: ByteArray): void {
    bytes.writeUint32(this.createTime >>> 0);
    bytes.writeInt16(this.wSeries);
    bytes.writeUint8(this.btServer & 0xff);
    bytes.writeUint8(this.btReserve & 0xff);
  }

  /** Same creation time, running number and server (the reserve byte is not compared). */
  isEquals(other: ItemSeries | null | undefined): boolean {
    if (!other) return false;
    return this.createTime === other.createTime && this.wSeries === other.wSeries && this.btServer === other.btServer;
  }

  /** All four fields equal. */
  isCompleteEquals(other: ItemSeries): boolean {
    return this.isEquals(other) && this.btReserve === other.btReserve;
  }

  isZero(): boolean {
    return this.createTime === 0 && this.wSeries === 0 && this.btServer === 0 && this.btReserve === 0;
  }
}
