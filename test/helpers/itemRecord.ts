import { ByteArray } from "../../src/net/ByteArray";

/** Field values of a record in wire order (series first, then the 29 fields after it). */
export interface RecordFields {
  series?: number[];
  wItemId?: number;
  btCount?: number;
  btFlag?: number;
  cellIndex?: number;
  tipFlags?: number;
  fuse?: number;
  god?: number;
}

/** The 8 bytes of an item series (creation time, series, server, reserve), read from the start. */
export function seriesBytes(t: number, s: number, srv: number, res: number): ByteArray {
  const b = new ByteArray();
  writeSeries(b, t, s, srv, res);
  b.pos = 0;
  return b;
}

function writeSeries(b: ByteArray, t: number, s: number, srv: number, res: number): void {
  b.writeUint32(t >>> 0);
  b.writeInt16(s);
  b.writeUint8(srv);
  b.writeUint8(res);
}

/** Writes one 70-byte item record. */
export function writeItemRecord(b: ByteArray, f: RecordFields = {}): void {
  const [t, s, srv, res] = f.series ?? [1000000, 5, 2, 0];
  writeSeries(b, t, s, srv, res);
  b.writeUint16(f.wItemId ?? 1001); // template
  b.writeInt8(3); // quality
  b.writeInt8(4); // strong
  b.writeInt16(5); // dura used
  b.writeInt16(6); // dura max
  b.writeInt16(f.btCount ?? 7);
  b.writeInt32(8); // deadline
  b.writeInt8(99); // dropped byte
  b.writeInt8(f.btFlag ?? 1);
  b.writeInt8(10); // luck
  b.writeInt8(11); // depot
  b.writeInt8(f.cellIndex ?? 12);
  b.writeInt8(1); // hand
  b.writeInt8(0); // sharp
  b.writeInt8(f.tipFlags ?? 0);
  b.writeInt8(13); // from flag
  b.writeInt16(14); // from monster
  b.writeInt16(15); // from scene
  b.writeInt32(16); // from author
  b.writeInt32(17); // create time
  b.writeInt32(18); // daily coin
  b.writeInt32(19); // total coin
  b.writeInt8(20); // coin gains left
  b.writeInt32(21); // host
  b.writeInt32(22); // keeper
  b.writeInt8(23); // stall type
  b.writeInt32(24); // stall price
  b.writeUint32(f.fuse ?? 0);
  b.writeInt8(f.god ?? 0);
}
