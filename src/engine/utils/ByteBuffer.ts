/** Raised when a read goes past the end of the content; the cursor is left where it was. */
export class ByteBufferRangeError extends RangeError {
  constructor(need: number, pos: number, length: number) {
    super(`Read of ${need} bytes at ${pos} goes past the end of the buffer (length ${length})`);
    this.name = "ByteBufferRangeError";
  }
}

const EMPTY = new Uint8Array(0);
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
 * Reads of numbers allocate nothing.
 */
export class ByteBuffer {
  static readonly LITTLE_ENDIAN = "littleEndian";
  static readonly BIG_ENDIAN = "bigEndian";
  /** Always little-endian; kept for callers that ask. */
  readonly endian: string = ByteBuffer.LITTLE_ENDIAN;

  private _u8: Uint8Array;
  private _view: DataView;
  private _length = 0;
  private _pos = 0;

  /** Starts empty, or with a copy of the given bytes (cursor at 0). */
  constructor(data?: ArrayBuffer | Uint8Array | number) {
    if (typeof data === "number") {
      this._u8 = new Uint8Array(Math.max(0, data | 0));
    } else if (data) {
      const src = data instanceof Uint8Array ? data : new Uint8Array(data);
      this._u8 = new Uint8Array(Math.max(16, src.length));
      this._u8.set(src);
      this._length = src.length;
    } else {
      this._u8 = new Uint8Array(16);
    }
    this._view = new DataView(this._u8.buffer);
  }

  get pos(): number {
    return this._pos;
  }
  set pos(value: number) {
    this._pos = value < 0 ? 0 : value | 0;
  }

  get length(): number {
    return this._length;
  }
  set length(value: number) {
    value = value < 0 ? 0 : value | 0;
    if (value > this._length) {
      this.ensure(value);
      this._u8.fill(0, this._length, value);
    }
    this._length = value;
    if (this._pos > value) this._pos = value;
  }

  get bytesAvailable(): number {
    return this._length > this._pos ? this._length - this._pos : 0;
  }

  /** A copy of the content, exactly `length` bytes. */
  get buffer(): ArrayBuffer {
    return this._u8.buffer.slice(0, this._length) as ArrayBuffer;
  }

  /** The content as a view (no copy); invalid after the buffer grows. */
  get bytes(): Uint8Array {
    return this._u8.subarray(0, this._length);
  }

  /** Empties the buffer (length and cursor 0); the storage is kept for reuse. */
  clear(): void {
    this._length = 0;
    this._pos = 0;
  }

  // ---- reads -------------------------------------------------------------------------------------

  private need(n: number): number {
    const p = this._pos;
    if (p + n > this._length) throw new ByteBufferRangeError(n, p, this._length);
    this._pos = p + n;
    return p;
  }

  readInt8(): number {
    return this._view.getInt8(this.need(1));
  }
  readUint8(): number {
    return this._u8[this.need(1)]!;
  }
  readInt16(): number {
    return this._view.getInt16(this.need(2), true);
  }
  readUint16(): number {
    return this._view.getUint16(this.need(2), true);
  }
  readInt32(): number {
    return this._view.getInt32(this.need(4), true);
  }
  readUint32(): number {
    return this._view.getUint32(this.need(4), true);
  }
  readFloat32(): number {
    return this._view.getFloat32(this.need(4), true);
  }
  readFloat64(): number {
    return this._view.getFloat64(this.need(8), true);
  }

  /** A u16 byte length followed by that many UTF-8 bytes. */
  readUTFString(): string {
    const p = this._pos;
    if (p + 2 > this._length) throw new ByteBufferRangeError(2, p, this._length);
    const len = this._view.getUint16(p, true);
    if (p + 2 + len > this._length) throw new ByteBufferRangeError(2 + len, p, this._length);
    this._pos = p + 2;
    return this.readUTFBytes(len);
  }

  /** `len` raw UTF-8 bytes (invalid sequences become U+FFFD). */
  readUTFBytes(len: number): string {
    len = len | 0;
    if (len <= 0) return "";
    const p = this.need(len);
    const u8 = this._u8;
    if (len <= 64) {
      // Short ASCII texts (most names and keys) without a decoder call.
      let ascii = true;
      for (let i = p; i < p + len; i++) {
        if (u8[i]! > 0x7f) {
          ascii = false;
          break;
        }
      }
      if (ascii) {
        let s = "";
        for (let i = p; i < p + len; i++) s += String.fromCharCode(u8[i]!);
        return s;
      }
    }
    decoder ??= new TextDecoder("utf-8");
    return decoder.decode(u8.subarray(p, p + len));
  }

  /** A copy of `len` bytes from `start`, clamped to the content; the cursor does not move. */
  getUint8Array(start: number, len: number): Uint8Array {
    start = Math.max(0, start | 0);
    const end = Math.min(this._length, start + Math.max(0, len | 0));
    if (end <= start) return new Uint8Array(0);
    return this._u8.slice(start, end);
  }

  // ---- writes ------------------------------------------------------------------------------------

  private ensure(size: number): void {
    if (size <= this._u8.length) return;
    let cap = this._u8.length || 16;
    while (cap < size) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this._u8.subarray(0, this._length));
    this._u8 = next;
    this._view = new DataView(next.buffer);
  }

  /** Makes room for `n` bytes at the cursor and moves past them; returns where they go. Read
   * `_view`/`_u8` only after calling it: it may replace them. */
  private room(n: number): number {
    const p = this._pos;
    const end = p + n;
    this.ensure(end);
    if (p > this._length) this._u8.fill(0, this._length, p);
    if (end > this._length) this._length = end;
    this._pos = end;
    return p;
  }

  writeInt8(value: number): void {
    const p = this.room(1);
    this._view.setInt8(p, value);
  }
  writeUint8(value: number): void {
    const p = this.room(1);
    this._u8[p] = value;
  }
  writeInt16(value: number): void {
    const p = this.room(2);
    this._view.setInt16(p, value, true);
  }
  writeUint16(value: number): void {
    const p = this.room(2);
    this._view.setUint16(p, value, true);
  }
  writeInt32(value: number): void {
    const p = this.room(4);
    this._view.setInt32(p, value, true);
  }
  writeUint32(value: number): void {
    const p = this.room(4);
    this._view.setUint32(p, value, true);
  }
  writeFloat32(value: number): void {
    const p = this.room(4);
    this._view.setFloat32(p, value, true);
  }
  writeFloat64(value: number): void {
    const p = this.room(8);
    this._view.setFloat64(p, value, true);
  }

  /**
   * Writes a u16 byte length and the UTF-8 bytes. A text of more than 65535 bytes cannot be
   * described by the length and is refused (RangeError, nothing written).
   */
  writeUTFString(text: string): void {
    text = text == null ? "" : String(text);
    const start = this._pos;
    const oldLength = this._length;
    this.room(2);
    const n = this.writeUTFBytes(text);
    if (n > 0xffff) {
      this._length = oldLength;
      this._pos = start;
      throw new RangeError(`Text of ${n} UTF-8 bytes does not fit a 16-bit length`);
    }
    this._view.setUint16(start, n, true);
  }

  /** Writes the UTF-8 bytes of `text` without a length; returns the number of bytes. */
  writeUTFBytes(text: string): number {
    text = text == null ? "" : String(text);
    const n = text.length;
    this.ensure(this._pos + n * 3);
    if (this._pos > this._length) this._u8.fill(0, this._length, this._pos);
    const u8 = this._u8;
    let w = this._pos;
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
    const count = w - this._pos;
    this._pos = w;
    if (w > this._length) this._length = w;
    return count;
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
    const p = this.room(count);
    this._u8.set(u8.subarray(offset, offset + count), p);
  }
}
