/** Raised when a read goes past the end of the content; the cursor is left where it was. */
export class ByteBufferRangeError extends RangeError {
  constructor(need: number, pos: number, length: number) {
    super(`Read of ${need} bytes at ${pos} goes past the end of the buffer (length ${length})`);
    this.name = "ByteBufferRangeError";
  }
}

const EMPTY = new Uint8Array(0);
/**
 * Storage of at most this many bytes gets no DataView: the engine keeps such small arrays in its own
 * heap, and a view would first move them out (far dearer than the few bytes are worth). Their
 * numbers go through `SCRATCH` instead, at the same index, so one expression serves both kinds.
 */
const SMALL = 64;
const SCRATCH = new Uint8Array(SMALL);
const SCRATCH_VIEW = new DataView(SCRATCH.buffer);
let decoder: TextDecoder | null = null;

/**
 * A growable byte buffer with one cursor for reading and writing; numbers are little-endian.
 *
 * - `pos` is the cursor; reads and writes advance it. Writing past `length` extends the content.
 * - `length` is the size of the content; setting it grows (with zero bytes) or truncates, and pulls
 *   the cursor back when it stood beyond the new end.
 * - `buffer` is a copy of the content: an ArrayBuffer of exactly `length` bytes, which the caller may
 *   keep. `bytes` is a view of the content without copying, valid until the next write.
 * - A read past the end throws `ByteBufferRangeError` and does not move the cursor.
 *
 * The content is a range of a storage array (all of it for a buffer of its own, a part of a larger
 * one for `wrap`). Building a buffer costs its copy of the bytes and nothing more: an empty one
 * allocates nothing until the first write, small storage never gets a DataView, large storage gets
 * one with it, and `wrap` shares the storage owner's. Reads of numbers allocate nothing.
 */
export class ByteBuffer {
  static readonly LITTLE_ENDIAN = "littleEndian";
  static readonly BIG_ENDIAN = "bigEndian";

  // Positions are indexes into the storage: the content is `_base` to `_end`, there is room up to
  // `_limit`, and the cursor is `_p`. The public `pos` and `length` count from `_base`.
  private _u8: Uint8Array;
  /** A DataView of exactly the storage; null for small storage. */
  private _view: DataView | null;
  private _base: number;
  private _limit: number;
  private _end: number;
  private _p: number;

  /** Starts empty, or with a copy of the given bytes (cursor at 0). */
  constructor(data?: ArrayBuffer | Uint8Array | number) {
    let u8: Uint8Array;
    let length = 0;
    if (typeof data === "number") {
      u8 = new Uint8Array(Math.max(0, data | 0));
    } else if (data) {
      // The typed-array constructor copies a typed array (a Buffer becomes a plain Uint8Array).
      u8 = new Uint8Array(data instanceof Uint8Array ? data : new Uint8Array(data));
      length = u8.length;
    } else {
      u8 = EMPTY;
    }
    this._u8 = u8;
    this._view = viewOf(u8);
    this._base = 0;
    this._limit = u8.length;
    this._end = length;
    this._p = 0;
  }

  /**
   * A buffer whose content is bytes `start` to `end` of `storage` themselves, without a copy (cursor
   * at 0). The caller hands that range over: nothing else may write it afterwards, and the buffer
   * never touches bytes outside it (a write past its end moves the content to storage of its own).
   * `view`, when given, is a DataView of exactly `storage`, shared instead of making one (it is not
   * checked: a view of other bytes gives wrong numbers).
   */
  static wrap<T extends ByteBuffer>(
    this: new () => T,
    storage: Uint8Array,
    start = 0,
    end = storage.length,
    view: DataView | null = null,
  ): T {
    return new this().rewrap(storage, start, end, view);
  }

  /**
   * Makes this buffer's content bytes `start` to `end` of `storage`, as `wrap` does for a new one
   * (cursor at 0); what it held before is let go. A reader moved from range to range this way
   * allocates nothing.
   */
  rewrap(storage: Uint8Array, start: number, end: number, view: DataView | null = null): this {
    if (!(start >= 0 && start <= end && end <= storage.length)) {
      throw new RangeError(`Range ${start} to ${end} is outside the storage (length ${storage.length})`);
    }
    // Moved within the same storage (frame after frame of one message), the storage and its view
    // stay: storing them again would cost a write barrier each time.
    if (this._u8 !== storage) {
      this._u8 = storage;
      this._view = view ?? viewOf(storage);
    }
    this._base = start;
    this._limit = end;
    this._end = end;
    this._p = start;
    return this;
  }

  /** Always little-endian; kept for callers that ask. */
  get endian(): string {
    return ByteBuffer.LITTLE_ENDIAN;
  }

  get pos(): number {
    return this._p - this._base;
  }
  set pos(value: number) {
    this._p = this._base + (value < 0 ? 0 : value | 0);
  }

  get length(): number {
    return this._end - this._base;
  }
  set length(value: number) {
    value = value < 0 ? 0 : value | 0;
    if (value > this._end - this._base) {
      this.ensure(value);
      this._u8.fill(0, this._end, this._base + value);
    }
    this._end = this._base + value;
    if (this._p > this._end) this._p = this._end;
  }

  get bytesAvailable(): number {
    return this._end > this._p ? this._end - this._p : 0;
  }

  /** A copy of the content, exactly `length` bytes. */
  get buffer(): ArrayBuffer {
    return this._u8.slice(this._base, this._end).buffer as ArrayBuffer;
  }

  /** The content as a view (no copy); invalid after the buffer grows. */
  get bytes(): Uint8Array {
    return this._u8.subarray(this._base, this._end);
  }

  /** Empties the buffer (length and cursor 0); the storage is kept for reuse. */
  clear(): void {
    this._end = this._base;
    this._p = this._base;
  }

  /** Copies the 8 bytes before the cursor (a number just read) to the same place of the scratch
   * bytes and returns their view. Taking no arguments keeps the reads small enough to be inlined. */
  private toScratch(): DataView {
    const u8 = this._u8;
    const p = this._p;
    for (let k = p > 8 ? p - 8 : 0; k < p; k++) SCRATCH[k] = u8[k]!;
    return SCRATCH_VIEW;
  }

  /** Copies `n` scratch bytes from `i` back to the storage. */
  private fromScratch(i: number, n: number): void {
    const u8 = this._u8;
    for (let k = i; k < i + n; k++) u8[k] = SCRATCH[k]!;
  }

  // ---- reads -------------------------------------------------------------------------------------

  /** Checks that `n` bytes are left, moves past them and returns where they start. */
  private need(n: number): number {
    const p = this._p;
    if (p + n > this._end) throw new ByteBufferRangeError(n, p - this._base, this._end - this._base);
    this._p = p + n;
    return p;
  }

  readInt8(): number {
    return (this._u8[this.need(1)]! << 24) >> 24;
  }
  readUint8(): number {
    return this._u8[this.need(1)]!;
  }
  readInt16(): number {
    const i = this.need(2);
    return (this._view ?? this.toScratch()).getInt16(i, true);
  }
  readUint16(): number {
    const i = this.need(2);
    return (this._view ?? this.toScratch()).getUint16(i, true);
  }
  readInt32(): number {
    const i = this.need(4);
    return (this._view ?? this.toScratch()).getInt32(i, true);
  }
  readUint32(): number {
    const i = this.need(4);
    return (this._view ?? this.toScratch()).getUint32(i, true);
  }
  readFloat32(): number {
    const i = this.need(4);
    return (this._view ?? this.toScratch()).getFloat32(i, true);
  }
  readFloat64(): number {
    const i = this.need(8);
    return (this._view ?? this.toScratch()).getFloat64(i, true);
  }

  /** A u16 byte length followed by that many UTF-8 bytes. */
  readUTFString(): string {
    const p = this._p;
    const end = this._end;
    if (p + 2 > end) throw new ByteBufferRangeError(2, p - this._base, end - this._base);
    const len = this._u8[p]! | (this._u8[p + 1]! << 8);
    if (p + 2 + len > end) throw new ByteBufferRangeError(2 + len, p - this._base, end - this._base);
    this._p = p + 2;
    return this.readUTFBytes(len);
  }

  /** `len` raw UTF-8 bytes (invalid sequences become U+FFFD). */
  readUTFBytes(len: number): string {
    len = len | 0;
    if (len <= 0) return "";
    const i = this.need(len);
    const end = i + len;
    const u8 = this._u8;
    if (len <= 64) {
      // Short ASCII texts (most names and keys) without a decoder call.
      let ascii = true;
      for (let k = i; k < end; k++) {
        if (u8[k]! > 0x7f) {
          ascii = false;
          break;
        }
      }
      if (ascii) {
        let s = "";
        for (let k = i; k < end; k++) s += String.fromCharCode(u8[k]!);
        return s;
      }
    }
    decoder ??= new TextDecoder("utf-8");
    return decoder.decode(u8.subarray(i, end));
  }

  /** A copy of `len` bytes from `start`, clamped to the content; the cursor does not move. */
  getUint8Array(start: number, len: number): Uint8Array {
    start = Math.max(0, start | 0);
    const end = Math.min(this._end - this._base, start + Math.max(0, len | 0));
    if (end <= start) return new Uint8Array(0);
    return this._u8.slice(this._base + start, this._base + end);
  }

  // ---- writes ------------------------------------------------------------------------------------

  /** Makes room for `size` bytes of content, moving it to larger storage of its own when needed. */
  private ensure(size: number): void {
    const base = this._base;
    if (base + size <= this._limit) return;
    let cap = this._limit - base || 16;
    while (cap < size) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this._u8.subarray(base, this._end));
    this._u8 = next;
    this._view = viewOf(next);
    this._base = 0;
    this._limit = cap;
    this._end -= base;
    this._p -= base;
  }

  /** Makes room for `n` bytes at the cursor and moves past them; returns where they start. Read
   * `_u8`/`_view` only after calling it: it may replace them. */
  private room(n: number): number {
    this.ensure(this._p - this._base + n);
    const p = this._p;
    const end = p + n;
    if (p > this._end) this._u8.fill(0, this._end, p);
    if (end > this._end) this._end = end;
    this._p = end;
    return p;
  }

  writeInt8(value: number): void {
    const i = this.room(1);
    this._u8[i] = value;
  }
  writeUint8(value: number): void {
    const i = this.room(1);
    this._u8[i] = value;
  }
  writeInt16(value: number): void {
    const i = this.room(2);
    const v = this._view ?? SCRATCH_VIEW;
    v.setInt16(i, value, true);
    if (v === SCRATCH_VIEW) this.fromScratch(i, 2);
  }
  writeUint16(value: number): void {
    const i = this.room(2);
    const v = this._view ?? SCRATCH_VIEW;
    v.setUint16(i, value, true);
    if (v === SCRATCH_VIEW) this.fromScratch(i, 2);
  }
  writeInt32(value: number): void {
    const i = this.room(4);
    const v = this._view ?? SCRATCH_VIEW;
    v.setInt32(i, value, true);
    if (v === SCRATCH_VIEW) this.fromScratch(i, 4);
  }
  writeUint32(value: number): void {
    const i = this.room(4);
    const v = this._view ?? SCRATCH_VIEW;
    v.setUint32(i, value, true);
    if (v === SCRATCH_VIEW) this.fromScratch(i, 4);
  }
  writeFloat32(value: number): void {
    const i = this.room(4);
    const v = this._view ?? SCRATCH_VIEW;
    v.setFloat32(i, value, true);
    if (v === SCRATCH_VIEW) this.fromScratch(i, 4);
  }
  writeFloat64(value: number): void {
    const i = this.room(8);
    const v = this._view ?? SCRATCH_VIEW;
    v.setFloat64(i, value, true);
    if (v === SCRATCH_VIEW) this.fromScratch(i, 8);
  }

  /**
   * Writes a u16 byte length and the UTF-8 bytes. A text of more than 65535 bytes cannot be
   * described by the length and is refused (RangeError, nothing written).
   */
  writeUTFString(text: string): void {
    text = text == null ? "" : String(text);
    const start = this.pos;
    const oldLength = this.length;
    this.room(2);
    const n = this.writeUTFBytes(text);
    if (n > 0xffff) {
      this._end = this._base + oldLength;
      this._p = this._base + start;
      throw new RangeError(`Text of ${n} UTF-8 bytes does not fit a 16-bit length`);
    }
    const i = this._base + start;
    this._u8[i] = n;
    this._u8[i + 1] = n >> 8;
  }

  /** Writes the UTF-8 bytes of `text` without a length; returns the number of bytes. */
  writeUTFBytes(text: string): number {
    text = text == null ? "" : String(text);
    const n = text.length;
    this.ensure(this._p - this._base + n * 3);
    if (this._p > this._end) this._u8.fill(0, this._end, this._p);
    const u8 = this._u8;
    const first = this._p;
    let w = first;
    for (let i = 0; i < n; i++) {
      let c = text.charCodeAt(i);
      if (c < 0x80) {
        u8[w++] = c;
      } else if (c < 0x800) {
        u8[w++] = 0xc0 | (c >> 6);
        u8[w++] = 0x80 | (c & 0x3f);
      } else {
        if (c >= 0xd800 && c <= 0xdfff) {
          const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
          if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
            c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
            i++;
            u8[w++] = 0xf0 | (c >> 18);
            u8[w++] = 0x80 | ((c >> 12) & 0x3f);
            u8[w++] = 0x80 | ((c >> 6) & 0x3f);
            u8[w++] = 0x80 | (c & 0x3f);
            continue;
          }
          c = 0xfffd; // a lone surrogate
        }
        u8[w++] = 0xe0 | (c >> 12);
        u8[w++] = 0x80 | ((c >> 6) & 0x3f);
        u8[w++] = 0x80 | (c & 0x3f);
      }
    }
    this._p = w;
    if (w > this._end) this._end = w;
    return w - first;
  }

  /** Writes bytes taken from `src` (from `offset`, `length` of them or up to its end). */
  writeArrayBuffer(src: ArrayBuffer | ArrayBufferView, offset = 0, length = 0): void {
    let u8: Uint8Array;
    if (src instanceof Uint8Array) u8 = src;
    else if (ArrayBuffer.isView(src)) u8 = new Uint8Array(src.buffer, src.byteOffset, src.byteLength);
    else if (src) u8 = new Uint8Array(src);
    else u8 = EMPTY;
    offset = Math.max(0, offset | 0);
    if (offset >= u8.length) return;
    const count = length > 0 ? Math.min(length | 0, u8.length - offset) : u8.length - offset;
    const i = this.room(count);
    this._u8.set(u8.subarray(offset, offset + count), i);
  }
}

function viewOf(u8: Uint8Array): DataView | null {
  return u8.length > SMALL ? new DataView(u8.buffer, u8.byteOffset, u8.byteLength) : null;
}
