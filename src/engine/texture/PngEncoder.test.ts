/*
 * Takes encoded PNGs apart again and compares them with Node's zlib, an implementation independent
 * of the encoder. The chunk walker checks every CRC on the way, so the layout test covers
 * checksums as well as contents.
 */
import { inflateSync, crc32 as zlibCrc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { crc32, encodePng } from "./PngEncoder";

/** Splits a PNG into its chunks, checking each CRC against Node's zlib. */
function chunks(png: Uint8Array): { type: string; data: Buffer }[] {
  const b = Buffer.from(png);
  expect([...b.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const out: { type: string; data: Buffer }[] = [];
  for (let p = 8; p < b.length; ) {
    const len = b.readUInt32BE(p);
    const type = b.toString("latin1", p + 4, p + 8);
    // The CRC covers the type and the data but not the length field.
    expect(b.readUInt32BE(p + 8 + len), `CRC of ${type}`).toBe(zlibCrc32(b.subarray(p + 4, p + 8 + len)));
    out.push({ type, data: b.subarray(p + 8, p + 8 + len) });
    // A chunk adds 12 bytes to its data: 4 for length, 4 for type and 4 for CRC.
    p += 12 + len;
  }
  return out;
}

describe("PNG encoder", () => {
  it("writes RGBA rows that Node's zlib inflates back, with text chunks before the image data", () => {
    const rgba = Uint8Array.from({ length: 3 * 2 * 4 }, (_, i) => (i * 37) & 0xff);
    const png = encodePng(3, 2, rgba, [["Comment", "金币 #1"]]);
    const list = chunks(png);
    expect(list.map((c) => c.type)).toEqual(["IHDR", "tEXt", "IDAT", "IEND"]);
    const ihdr = list[0]!.data;
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ...ihdr.subarray(8)]).toEqual([3, 2, 8, 6, 0, 0, 0]);
    expect(list[1]!.data.toString("utf8")).toBe("Comment\0金币 #1");
    const raw = inflateSync(list[2]!.data);
    // Three RGBA pixels make a 12-byte row, so each filter byte 0 precedes 12 bytes.
    expect([...raw]).toEqual([0, ...rgba.subarray(0, 12), 0, ...rgba.subarray(12)]);
    expect(list[3]!.data.length).toBe(0);
  });

  it("agrees with zlib's CRC-32 on any bytes", () => {
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7919) & 0xff);
    for (const b of [new Uint8Array(0), Uint8Array.of(0xff), bytes]) expect(crc32(b)).toBe(zlibCrc32(b));
  });

  it("refuses pixel data that does not fit the size", () => {
    // 2 × 2 × 4 = 16, so 15 bytes is one short.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow(/2x2 pixels need 16 bytes, got 15/);
  });
});
