import { Unzlib } from "fflate";
import { ByteArray } from "./ByteArray";

/** Byte helpers: zlib inflate into a buffer, range copies and single bits. */
export class ByteUtil {
  /** Largest inflated size accepted, so a damaged or hostile stream cannot exhaust memory. */
  static maxInflateBytes = 64 * 1024 * 1024;

  /**
   * Takes `length` bytes from `start` of the source (moving its cursor past them), inflates them as
   * a zlib stream (RFC 1950) into the target (a new buffer when none is given) and returns it with
   * its cursor at 0. A damaged, incomplete or over-large stream throws.
   */
  static decompress(source: ByteArray, start: number, length: number, target?: ByteArray | null): ByteArray {
    const input = source.getUint8Array(start, length);
    source.pos = start + input.length;
    const out = target ?? new ByteArray();
    out.clear();
    const limit = ByteUtil.maxInflateBytes;
    let total = 0;
    let ended = false;
    const stream = new Unzlib((chunk, final) => {
      total += chunk.length;
      if (total > limit) throw new RangeError(`inflated data exceeds ${limit} bytes`);
      out.writeArrayBuffer(chunk);
      if (final) ended = true;
    });
    const step = 64 * 1024;
    if (input.length === 0) stream.push(input, true);
    for (let p = 0; p < input.length; p += step) {
      const end = Math.min(input.length, p + step);
      stream.push(input.subarray(p, end), end === input.length);
    }
    if (!ended) throw new Error("zlib stream is incomplete");
    out.pos = 0;
    return out;
  }

  /** A new buffer holding that range of the source (little-endian). */
  static copyBytes(source: ByteArray, start: number, length: number): ByteArray {
    return new ByteArray(source.getUint8Array(start, length));
  }

  /** Sets (on) or clears (off) one bit; clearing a bit that is not set leaves the value unchanged. */
  static setBit(value: number, bit: number, on: boolean): number {
    const mask = 1 << bit;
    if (on) return value | mask;
    return (value & mask) !== 0 ? value - mask : value;
  }

  static getBit(value: number, bit: number): number {
    return (value >> bit) & 1;
  }
}
