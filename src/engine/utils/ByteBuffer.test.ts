/*
 * Pins down the behaviour of a growable little-endian byte buffer with a single cursor shared by
 * reads and writes. Tests usually write, set pos back and read, since a write leaves the cursor
 * behind the bytes it stored. The later group is about who owns the bytes: building from a source
 * copies it, while wrap and rewrap work on a range of somebody else's storage until a write or a
 * growth past the range's end moves the content out.
 */
import { describe, expect, it } from "vitest";
import { ByteBuffer, ByteBufferRangeError } from "./ByteBuffer";

/**
 * Each name completes a read and a write method, which the round-trip test looks up by string.
 */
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

  // The Float64 case, 2 ** 53 + 2, sets only the lowest mantissa bit, so a lost low byte or a
  // detour through Float32 would show.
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
    // 255 is stored as 0xff and reads back signed as -1. 0x1fffe loses its 17th bit and leaves
    // 0xfffe.
    b.writeInt8(255);
    b.writeInt16(0x1fffe);
    b.writeUint32(-1);
    b.pos = 0;
    expect([b.readInt8(), b.readUint16(), b.readInt32()]).toEqual([-1, 0xfffe, -1]);
  });

  it("UTF strings: u16 byte length, then UTF-8 (Chinese, emoji, ASCII)", () => {
    const b = new ByteBuffer();
    b.writeUTFString("中文");
    // The header counts bytes, not characters: two characters of three bytes each give 6.
    expect(Array.from(new Uint8Array(b.buffer))).toEqual([6, 0, 0xe4, 0xb8, 0xad, 0xe6, 0x96, 0x87]);
    b.writeUTFString("");
    b.writeUTFString("a😀b");
    // This form writes no length header, so the returned byte count has to be kept for the
    // matching read.
    const raw = b.writeUTFBytes("与服务器连接断开.");
    expect(raw).toBe(Buffer.byteLength("与服务器连接断开."));
    b.pos = 0;
    expect(b.readUTFString()).toBe("中文");
    expect(b.readUTFString()).toBe("");
    expect(b.readUTFString()).toBe("a😀b");
    expect(b.readUTFBytes(raw)).toBe("与服务器连接断开.");
  });

  it("encodes like the platform encoder, lone surrogates included", () => {
    // A lone surrogate must become U+FFFD, as TextEncoder does it. U+07FF is the last two-byte
    // character and U+0800 the first three-byte one.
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
    // The two header bytes could be read, so the cursor has to go back over them too, not just
    // stay before the missing text.
    expect(b.pos).toBe(0);
    // Two of the five bytes are left, too few for any of the reads below. They are 0x62 and 0x63,
    // which the final read returns as 0x6362.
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
    // The two regained bytes must be zeros, not the 0xff written earlier, so the value reads
    // 0xffff.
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
    // The gap covers index 0, where 0xaa was stored, so the leading zero shows that stale bytes
    // are overwritten.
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
    // Only two bytes remain from index 3, so the 10 asked for shrink to 2. Changing the slice
    // afterwards must not reach the buffer.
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
    // 65535 is the largest u16 value, so this is the longest text that fits, with two header bytes
    // before it.
    b.writeUTFString("x".repeat(65535));
    expect(b.length).toBe(1 + 2 + 65535);
  });

  it("invalid UTF-8 decodes to replacement characters instead of failing", () => {
    const b = new ByteBuffer(new Uint8Array([0x61, 0xff, 0xe4, 0xb8]));
    // 0xff can't start a character and gives one replacement. The cut-off pair 0xe4 0xb8 gives a
    // single one, not two.
    expect(b.readUTFBytes(4)).toBe("a\ufffd\ufffd");
  });
});

describe("ByteBuffer storage", () => {
  it.each([
    ["an ArrayBuffer", (u: Uint8Array) => u.slice().buffer],
    ["a view at an offset", (u: Uint8Array) => Uint8Array.from([0, ...u, 0]).subarray(1, 1 + u.length)],
    ["a Node Buffer", (u: Uint8Array) => Buffer.from(u)],
  ])("building from %s copies the bytes", (_label, make) => {
    const src = make(Uint8Array.from([0xee, 0xcc, 2, 0, 0, 0]));
    const b = new ByteBuffer(src);
    // Wiping the source shows that the buffer holds its own bytes. An ArrayBuffer has no fill,
    // hence the view over it.
    (src instanceof ArrayBuffer ? new Uint8Array(src) : src).fill(0);
    expect([b.length, b.readUint16(), b.readInt32()]).toEqual([6, 0xccee, 2]);
  });

  it("small and large storage lay out and read back every width alike", () => {
    const write = (b: ByteBuffer) => {
      b.writeInt8(-2);
      b.writeInt16(-3);
      b.writeUint16(0xccee);
      b.writeInt32(-123456789);
      b.writeUint32(0xdeadbeef);
      b.writeFloat32(1.5);
      b.writeFloat64(-(2 ** 53) - 2);
    };
    const read = (b: ByteBuffer) => [
      b.readInt8(),
      b.readInt16(),
      b.readUint16(),
      b.readInt32(),
      b.readUint32(),
      b.readFloat32(),
      b.readFloat64(),
    ];
    const small = new ByteBuffer();
    small.writeUint8(1);
    write(small);
    const large = new ByteBuffer(200);
    // Both runs start at an odd position, 1 and 101, so the wider values are unaligned. They take
    // 25 bytes, so the comparison also requires the large buffer's length to be 126, not the 200
    // it was built with.
    large.pos = 101;
    write(large);
    expect(Array.from(large.bytes.subarray(101))).toEqual(Array.from(small.bytes.subarray(1)));
    const other = new ByteBuffer(); // leaves other bytes where small numbers are staged
    for (let k = 0; k < 4; k++) other.writeFloat64(-1);
    small.pos = 1;
    large.pos = 101;
    const expected = [-2, -3, 0xccee, -123456789, 0xdeadbeef, 1.5, -(2 ** 53) - 2];
    expect([read(small), read(large)]).toEqual([expected, expected]);
  });

  // Two bytes of a neighbour, a 10-byte content (u16 1, i32 -2, f32 1.5), one byte of a neighbour.
  const content = [1, 0, 0xfe, 0xff, 0xff, 0xff, 0, 0, 0xc0, 0x3f];
  const wrapped = (shareView: boolean) => {
    const outer = Uint8Array.from([0x55, 0xaa, 0xbb, ...content, 0xcc]);
    const storage = outer.subarray(1); // the storage itself starts inside its ArrayBuffer
    const view = shareView ? new DataView(storage.buffer, storage.byteOffset, storage.byteLength) : null;
    // The end is exclusive: 2 to 12 is the 10-byte content, counted from the start of storage and
    // not of its ArrayBuffer.
    return { storage, b: ByteBuffer.wrap(storage, 2, 12, view) };
  };

  it.each([true, false])("wrap reads exactly its range (view shared: %s)", (shareView) => {
    const { b } = wrapped(shareView);
    expect([b.length, b.readUint16(), b.readInt32(), b.readFloat32()]).toEqual([10, 1, -2, 1.5]);
    // Storage still has the neighbour's 0xcc here, but the range ends at 10 and the read must
    // respect that.
    expect(() => b.readUint8()).toThrow(ByteBufferRangeError);
    expect(b.pos).toBe(10);
    expect(Array.from(b.bytes)).toEqual(content);
    expect(Array.from(new Uint8Array(b.buffer))).toEqual(content);
    expect(Array.from(b.getUint8Array(8, 5))).toEqual([0xc0, 0x3f]);
    b.pos = 0;
    expect(b.readUTFBytes(1)).toBe("\u0001");
  });

  it("a wrapped buffer writes its own bytes in place and never its neighbours'", () => {
    const { storage, b } = wrapped(true);
    b.writeInt16(-1);
    expect(Array.from(storage.subarray(0, 4))).toEqual([0xaa, 0xbb, 0xff, 0xff]);
    b.pos = 10;
    b.writeUint8(4); // past its end, where the neighbour's byte is: the content moves out
    b.writeUint16(0x0605);
    expect(Array.from(storage.subarray(10))).toEqual([0xc0, 0x3f, 0xcc]);
    b.pos = 0;
    // The buffer now has its own storage, so this header and letter replace its first three bytes
    // while the shared bytes keep 0xff, 0xff, 0xfe.
    b.writeUTFString("x");
    expect(Array.from(storage.subarray(2, 5))).toEqual([0xff, 0xff, 0xfe]);
    expect(Array.from(b.bytes)).toEqual([1, 0, 0x78, 0xff, 0xff, 0xff, 0, 0, 0xc0, 0x3f, 4, 5, 6]);
    b.pos = 10;
    expect(b.readUint16()).toBe(0x0504);
  });

  it("growing the length of a wrapped buffer zero-fills its own copy", () => {
    const { storage, b } = wrapped(false);
    b.length = 4;
    // Bytes 4 to 9 were cut off and must come back as zeros, without clearing the content still
    // held in the shared storage.
    b.length = 12;
    expect(Array.from(b.bytes)).toEqual([1, 0, 0xfe, 0xff, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(Array.from(storage.subarray(2))).toEqual([...content, 0xcc]);
  });

  it.each([8, 200])(
    "rewrap moves a reader over ranges of one storage of %i bytes, also after a write moved it out",
    (size) => {
      const storage = new Uint8Array(size);
      storage.set([3, 0, 4, 0, 5, 0]);
      const r = new ByteBuffer();
      // Each rewrap returns the reader with its cursor at the start of the new range, so one
      // object reads 3, 4 and 5 in turn.
      const reads = [0, 2, 4].map((at) => r.rewrap(storage, at, at + 2).readUint16());
      // A write past the end gives the reader storage of its own; moved back it reads the shared bytes.
      r.rewrap(storage, 0, 2);
      r.pos = 2;
      r.writeUint16(9);
      r.rewrap(storage, 2, 4);
      reads.push(r.readUint16());
      // The 9 went to the reader's own storage, so the shared bytes are unchanged and the last
      // read gives 4 again.
      expect([reads, Array.from(storage.subarray(0, 6))]).toEqual([
        [3, 4, 5, 4],
        [3, 0, 4, 0, 5, 0],
      ]);
    },
  );

  it.each([
    [-1, 4],
    [3, 2],
    [0, 14],
  ])("wrap refuses the range %i to %i", (start, end) => {
    // The three ranges start below 0, end before they start, and end one past the 13 bytes.
    expect(() => ByteBuffer.wrap(new Uint8Array(13), start, end)).toThrow(RangeError);
  });
});
