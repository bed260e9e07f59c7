/*
 * Checks the zlib and bit helpers of `ByteUtil`, with streams packed by Node's own zlib as the
 * independent reference. The inflate cases cover one good stream and two refusals; the bit helpers
 * run on small values from a table.
 */
import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { ByteArray } from "./ByteArray";
import { ByteUtil } from "./ByteUtil";

describe("ByteUtil", () => {
  it("inflates a zlib stream made by Node's zlib from the middle of a buffer", () => {
    const text = "地图数据".repeat(500);
    const z = deflateSync(Buffer.from(text, "utf8"));
    const src = new ByteArray();
    // Two bytes before the stream and one after it prove that just the given range is used: the
    // cursor has to stop in front of the 7.
    src.writeUint16(0xabcd);
    src.writeArrayBuffer(z);
    src.writeUint8(7);
    const out = ByteUtil.decompress(src, 2, z.length);
    expect(src.pos).toBe(2 + z.length);
    expect(out.pos).toBe(0);
    expect(out.readUTFBytes(out.length)).toBe(text);
  });

  it("refuses a damaged stream and one that inflates beyond the limit", () => {
    const z = deflateSync(Buffer.alloc(1 << 20));
    // Without its last 9 bytes the stream lacks its 4-byte checksum and the end of the deflate
    // data.
    const bad = new ByteArray(Uint8Array.from(z.subarray(0, z.length - 9)));
    expect(() => ByteUtil.decompress(bad, 0, bad.length)).toThrow();
    const saved = ByteUtil.maxInflateBytes;
    // The zeros pack small but inflate to 1 MiB, far over 1000. The limit is static, so it is put
    // back for later callers.
    ByteUtil.maxInflateBytes = 1000;
    const big = new ByteArray(Uint8Array.from(z));
    expect(() => ByteUtil.decompress(big, 0, big.length)).toThrow(/exceeds/);
    ByteUtil.maxInflateBytes = saved;
  });

  // 5 is binary 101, so clearing bit 2 leaves 1. In 1 that bit is not set, and subtracting the
  // mask of 4 regardless would give -3.
  it.each([
    ["getBit(5, 2)", ByteUtil.getBit(5, 2), 1],
    ["setBit(5, 2, false)", ByteUtil.setBit(5, 2, false), 1],
    ["setBit(1, 2, false)", ByteUtil.setBit(1, 2, false), 1],
    ["setBit(1, 2, true)", ByteUtil.setBit(1, 2, true), 5],
  ])("%s is %i", (_l, got, want) => {
    expect(got).toBe(want);
  });
});
