import type { ByteBuffer } from "../engine/utils/ByteBuffer";

/** CRC-16/KERMIT (polynomial 0x1021 reflected, initial 0, reflected in and out, no final XOR). */
export class CRC16 {
  static readonly POLYNOMIAL = 4129;
  /** Entry i: all 32 bits from bit i up. */
  static readonly DropBits: readonly number[] = Array.from({ length: 16 }, (_, i) => (0xffffffff << i) >>> 0);
  private static _table: Uint16Array | null = null;
  private static readonly _reflect8 = (() => {
    const t = new Uint8Array(256);
    for (let i = 0; i < 256; i++) t[i] = CRC16.CRCBitReflect(i, 8);
    return t;
  })();

  static get CRCTable(): Uint16Array {
    return (CRC16._table ??= CRC16.makeCrcTable());
  }

  /** The table of the non-reflected polynomial. */
  static makeCrcTable(): Uint16Array {
    const table = new Uint16Array(256);
    for (let s = 0; s < 256; s++) {
      let v = s << 8;
      for (let k = 0; k < 8; k++) v = v & 0x8000 ? (v << 1) ^ CRC16.POLYNOMIAL : v << 1;
      table[s] = v & 0xffff;
    }
    return table;
  }

  /** The low `bits` bits of `value` in reverse order. */
  static CRCBitReflect(value: number, bits: number): number {
    let out = 0;
    for (let i = 0; i < bits; i++) {
      out = (out << 1) | (value & 1);
      value >>>= 1;
    }
    return out;
  }

  /** The CRC of the bytes from `start` up to `end` (the whole length when `end` is 0). */
  static update(buffer: ByteBuffer | Uint8Array, start = 0, end = 0): number {
    const bytes = buffer instanceof Uint8Array ? buffer : buffer.bytes;
    const stop = end > 0 ? Math.min(end, bytes.length) : bytes.length;
    const table = CRC16.CRCTable;
    const r8 = CRC16._reflect8;
    let crc = 0;
    for (let i = start; i < stop; i++) crc = (table[(r8[bytes[i]!]! ^ (crc >> 8)) & 0xff]! ^ (crc << 8)) & 0xffff;
    return CRC16.CRCBitReflect(crc, 16);
  }
}
