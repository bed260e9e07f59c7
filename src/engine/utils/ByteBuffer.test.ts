import { describe, expect, it } from "vitest";
import { ByteBuffer, ByteBufferRangeError } from "./ByteBuffer";

type Width = "Int8" | "Uint8" | "Int16" | "Uint16" | "Int32" | "Uint32" | "Float32" | "Float64";

describe("ByteBuffer", () => {
  // width, value, its little-endian bytes
  const cases: [Width, number, number[]][] = [
    ["Int8", -2, [0xfe]],
    ["Uint8", 250, [0xfa]],
    ["Int16", -2, [0xfe, 0xff]],
    ["Uint16", 0xccee, [0xee, 0xcc]],
    ["Int32", -123456789, [0xeb, 0x32, 0xa4, 0xf8]],
    ["Uint32", 0xdeadbeef, [0xef, 0xbe, 0xad, 0xde]],
    ["Float32", 1.5, [0, 0, 0xc0, 0x3f]],
    ["Float64", 2 ** 53 + 2, [1, 0, 0, 0, 0, 0, 0x40, 0x43]],
  ];

  it.each(cases)("%s round trip is little-endian", (width, value, bytes) => {
    const b = new ByteBuffer();
    (b as any)[`write${width}`](value);
    expect(Array.from(new Uint8Array(b.buffer))).toEqual(bytes);
    b.pos = 0;
    expect((b as any)[`read${width}`]()).toBe(value);
    expect(b.bytesAvailable).toBe(0);
  });

  it("writes store the low bits and reads give the signed or unsigned form", () => {
    const b = new ByteBuffer();
    b.writeInt8(255);
    b.writeInt16(0x1fffe);
    b.writeUint32(-1);
    b.pos = 0;
    expect([b.readInt8(), b.readUint16(), b.readInt32()]).toEqual([-1, 0xfffe, -1]);
  });

  it("UTF strings: u16 byte length, then UTF-8 (Chinese, emoji, ASCII)", () => {
    const b = new ByteBuffer();
    b.writeUTFString("中文");
    expect(Array.from(new Uint8Array(b.buffer))).toEqual([6, 0, 0xe4, 0xb8, 0xad, 0xe6, 0x96, 0x87]);
    b.writeUTFString("");
    b.writeUTFString("a😀b");
    const raw = b.writeUTFBytes("与服务器连接断开.");
    expect(raw).toBe(Buffer.byteLength("与服务器连接断开."));
    b.pos = 0;
    expect(b.readUTFString()).toBe("中文");
    expect(b.readUTFString()).toBe("");
    expect(b.readUTFString()).toBe("a😀b");
    expect(b.readUTFBytes(raw)).toBe("与服务器连接断开.");
  });

  it("encodes like the platform encoder, lone surrogates included", () => {
    for (const s of ["plain", "ünï", "\ud800x", "x\udc00", "𠮷野家", "\u07ff\u0800\uffff"]) {
      const b = new ByteBuffer();
      b.writeUTFBytes(s);
      expect(Array.from(b.bytes)).toEqual(Array.from(new TextEncoder().encode(s)));
    }
  });

  it("a read past the end throws and leaves the cursor where it was", () => {
    const b = new ByteBuffer();
    b.writeUint16(5); // a string header promising 5 bytes
    b.writeUTFBytes("abc");
    b.pos = 0;
    expect(() => b.readUTFString()).toThrow(ByteBufferRangeError);
    expect(b.pos).toBe(0);
    b.pos = 3;
    for (const read of [() => b.readInt32(), () => b.readFloat64(), () => b.readUTFBytes(3)]) {
      expect(read).toThrow(RangeError);
      expect(b.pos).toBe(3);
    }
    expect(b.readUint16()).toBe(0x6362);
  });

  it("grows across many writes and keeps earlier content", () => {
    const b = new ByteBuffer();
    for (let i = 0; i < 1000; i++) b.writeUint32(i);
    expect(b.length).toBe(4000);
    b.pos = 3996;
    expect(b.readUint32()).toBe(999);
    b.pos = 0;
    expect(b.readUint32()).toBe(0);
  });

  it("length grows with zeros or truncates, and pulls the cursor back", () => {
    const b = new ByteBuffer();
    b.writeUint32(0xffffffff);
    b.length = 2;
    expect(b.pos).toBe(2);
    b.length = 4;
    b.pos = 0;
    expect(b.readUint32()).toBe(0xffff);
    b.clear();
    expect([b.length, b.pos, b.bytesAvailable]).toEqual([0, 0, 0]);
  });

  it("writing at a cursor beyond the end fills the gap with zeros", () => {
    const b = new ByteBuffer();
    b.writeUint8(0xaa);
    b.length = 0; // old bytes stay in storage
    b.pos = 2;
    b.writeUint8(7);
    expect(Array.from(new Uint8Array(b.buffer))).toEqual([0, 0, 7]);
  });

  it("writeArrayBuffer appends from an offset; getUint8Array copies a clamped range", () => {
    const src = new Uint8Array([1, 2, 3, 4, 5]);
    const b = new ByteBuffer();
    b.writeArrayBuffer(src.buffer, 1, 3);
    b.writeArrayBuffer(src.subarray(3)); // a view: only its own bytes
    expect(Array.from(b.bytes)).toEqual([2, 3, 4, 4, 5]);
    const slice = b.getUint8Array(3, 10);
    expect(Array.from(slice)).toEqual([4, 5]);
    slice[0] = 99;
    expect(b.bytes[3]).toBe(4);
    expect(b.getUint8Array(9, 2).length).toBe(0);
  });

  it("buffer is a copy of exactly length bytes", () => {
    const b = new ByteBuffer(new Uint8Array([9, 8, 7]));
    const copy = b.buffer;
    expect(copy.byteLength).toBe(3);
    new Uint8Array(copy)[0] = 0;
    expect(b.readUint8()).toBe(9);
  });

  it("refuses a text too long for its u16 length without writing anything", () => {
    const b = new ByteBuffer();
    b.writeUint8(1);
    expect(() => b.writeUTFString("x".repeat(70000))).toThrow(RangeError);
    expect([b.length, b.pos]).toEqual([1, 1]);
    b.writeUTFString("x".repeat(65535));
    expect(b.length).toBe(1 + 2 + 65535);
  });

  it("invalid UTF-8 decodes to replacement characters instead of failing", () => {
    const b = new ByteBuffer(new Uint8Array([0x61, 0xff, 0xe4, 0xb8]));
    expect(b.readUTFBytes(4)).toBe("a\ufffd\ufffd");
  });
});
