/**
 * The server side of the game wire format, written from the byte layout on its own: little-endian
 * body writer and reader, CRC-16/KERMIT, the key of a connection, server frames and the checker of
 * client frames. It shares no code with the client's packet layer, so a fault there shows up here.
 */

/** Frame tag, bytes EE CC on the wire. */
export const FRAME_TAG = 0xccee;
export const HEADER_SIZE = 16;

/** CRC-16/KERMIT, bit by bit: polynomial 0x1021 reflected (0x8408), initial 0, no final XOR. */
export function crc16(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let crc = 0;
  for (let i = start; i < end; i++) {
    crc ^= bytes[i]!;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0x8408 : crc >>> 1;
  }
  return crc & 0xffff;
}

/** The connection key: (client salt XOR server salt) + client salt + addend, modulo 2^32. */
export function connectionKey(clientSalt: number, serverSalt: number, keyAddend: number): number {
  const c = clientSalt >>> 0;
  return (((c ^ (serverSalt >>> 0)) >>> 0) + c + keyAddend) % 4294967296;
}

/** The 2-byte handshake answer the client must send: CRC-16 of the key as u32 little-endian. */
export function checkKey(key: number): number {
  const b = new Uint8Array(4);
  new DataView(b.buffer).setUint32(0, key >>> 0, true);
  return crc16(b);
}

/** A growable little-endian writer for server bodies. */
export class BodyWriter {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  length = 0;

  /** Reserves n bytes and returns their offset (the buffer may be replaced: read it after). */
  private room(n: number): number {
    const at = this.length;
    if (at + n > this.buf.length) {
      let size = this.buf.length * 2;
      while (size < at + n) size *= 2;
      const next = new Uint8Array(size);
      next.set(this.buf.subarray(0, at));
      this.buf = next;
      this.view = new DataView(next.buffer);
    }
    this.length = at + n;
    return at;
  }

  u8(v: number): this {
    const at = this.room(1);
    this.view.setUint8(at, v & 0xff);
    return this;
  }
  i8(v: number): this {
    const at = this.room(1);
    this.view.setInt8(at, (v << 24) >> 24);
    return this;
  }
  u16(v: number): this {
    const at = this.room(2);
    this.view.setUint16(at, v & 0xffff, true);
    return this;
  }
  i16(v: number): this {
    const at = this.room(2);
    this.view.setInt16(at, (v << 16) >> 16, true);
    return this;
  }
  u32(v: number): this {
    const at = this.room(4);
    this.view.setUint32(at, v >>> 0, true);
    return this;
  }
  i32(v: number): this {
    const at = this.room(4);
    this.view.setInt32(at, v | 0, true);
    return this;
  }
  f32(v: number): this {
    const at = this.room(4);
    this.view.setFloat32(at, v, true);
    return this;
  }
  f64(v: number): this {
    const at = this.room(8);
    this.view.setFloat64(at, v, true);
    return this;
  }
  /** The protocol string: u16 byte length, the UTF-8 bytes, one 0 byte. */
  str(text: string): this {
    const bytes = new TextEncoder().encode(text);
    this.u16(bytes.length);
    this.bytes(bytes);
    return this.u8(0);
  }
  bytes(b: Uint8Array): this {
    const at = this.room(b.length);
    this.buf.set(b, at);
    return this;
  }
  /** A copy of what was written. */
  finish(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
}

/** Starts a body with its system and message id. */
export function body(system: number, message: number): BodyWriter {
  return new BodyWriter().u8(system).u8(message);
}

/** A bounds-checked little-endian reader of client bodies; a short body throws. */
export class BodyReader {
  pos = 0;
  private readonly view: DataView;

  constructor(readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get left(): number {
    return this.bytes.length - this.pos;
  }

  private take(n: number): number {
    if (this.pos + n > this.bytes.length) {
      throw new Error(`body ends early: ${n} bytes wanted at offset ${this.pos} of ${this.bytes.length}`);
    }
    const at = this.pos;
    this.pos += n;
    return at;
  }

  u8(): number {
    return this.view.getUint8(this.take(1));
  }
  i8(): number {
    return this.view.getInt8(this.take(1));
  }
  u16(): number {
    return this.view.getUint16(this.take(2), true);
  }
  i16(): number {
    return this.view.getInt16(this.take(2), true);
  }
  u32(): number {
    return this.view.getUint32(this.take(4), true);
  }
  i32(): number {
    return this.view.getInt32(this.take(4), true);
  }
  f64(): number {
    return this.view.getFloat64(this.take(8), true);
  }
  /** The protocol string; its terminating byte must be 0. */
  str(): string {
    const n = this.u16();
    const at = this.take(n);
    const text = new TextDecoder("utf-8", { fatal: true }).decode(this.bytes.subarray(at, at + n));
    const zero = this.u8();
    if (zero !== 0) throw new Error(`string at offset ${at - 2} is not ended by a 0 byte (got ${zero})`);
    return text;
  }
}

/**
 * Frames server bodies. The client reads only the tag and the length of a server header; the
 * checksum slots are filled anyway (bytes 4-5 the body CRC, bytes 6-7 the CRC of bytes 0 to 5), so a
 * capture can be checked by hand.
 */
export function serverFrames(bodies: readonly Uint8Array[]): Uint8Array {
  let total = 0;
  for (const b of bodies) total += HEADER_SIZE + b.length;
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  let p = 0;
  for (const b of bodies) {
    if (b.length > 0xffff) throw new Error(`server body of ${b.length} bytes does not fit the length field`);
    view.setUint16(p, FRAME_TAG, true);
    view.setUint16(p + 2, b.length, true);
    view.setUint16(p + 4, crc16(b), true);
    view.setUint16(p + 6, crc16(out, p, p + 6), true);
    out.set(b, p + HEADER_SIZE);
    p += HEADER_SIZE + b.length;
  }
  return out;
}

/** A fault found in the client's byte stream. */
export interface WireFault {
  offset: number;
  text: string;
}

/**
 * Cuts and checks the client's frames: header bytes 4 to 7 are unscrambled with the key bytes
 * (byte i with key byte i mod 4); the tag must be 0xCCEE, the reserved bytes 8 to 15 zero, the body
 * CRC must match, and the header checksum must be the CRC of the plain header with the header-check
 * constant in its slot. A frame may arrive in pieces; an incomplete tail waits for more bytes.
 */
export class ClientFrameReader {
  private pending = new Uint8Array(0);
  private readonly keyBytes = new Uint8Array(4);

  constructor(
    key: number,
    private readonly headerCheckKey: number,
  ) {
    new DataView(this.keyBytes.buffer).setUint32(0, key >>> 0, true);
  }

  /** Appends bytes; returns the bodies of the whole frames, or a fault (the stream is then unusable). */
  push(data: Uint8Array): { bodies: Uint8Array[]; fault: WireFault | null } {
    const all = new Uint8Array(this.pending.length + data.length);
    all.set(this.pending);
    all.set(data, this.pending.length);
    const bodies: Uint8Array[] = [];
    let p = 0;
    while (all.length - p >= HEADER_SIZE) {
      const header = all.slice(p, p + HEADER_SIZE);
      for (let i = 4; i < 8; i++) header[i] = header[i]! ^ this.keyBytes[i & 3]!;
      const hv = new DataView(header.buffer);
      const tag = hv.getUint16(0, true);
      if (tag !== FRAME_TAG) return { bodies, fault: { offset: p, text: `frame tag 0x${hex(tag)} is not 0xCCEE` } };
      for (let i = 8; i < 16; i++) {
        if (header[i] !== 0) return { bodies, fault: { offset: p, text: `reserved header byte ${i} is ${header[i]}` } };
      }
      const len = hv.getUint16(2, true);
      if (all.length - p - HEADER_SIZE < len) break;
      const b = all.slice(p + HEADER_SIZE, p + HEADER_SIZE + len);
      if (len < 2) return { bodies, fault: { offset: p, text: `body of ${len} bytes has no system and message id` } };
      const bodyCrc = hv.getUint16(4, true);
      if (bodyCrc !== crc16(b)) {
        return { bodies, fault: { offset: p, text: `body CRC 0x${hex(bodyCrc)} should be 0x${hex(crc16(b))}` } };
      }
      const headerCrc = hv.getUint16(6, true);
      hv.setUint16(6, this.headerCheckKey & 0xffff, true);
      const want = crc16(header);
      if (headerCrc !== want) {
        return { bodies, fault: { offset: p, text: `header checksum 0x${hex(headerCrc)} should be 0x${hex(want)}` } };
      }
      bodies.push(b);
      p += HEADER_SIZE + len;
    }
    this.pending = all.slice(p);
    return { bodies, fault: null };
  }

  /** Bytes of an incomplete frame still waiting. */
  get waiting(): number {
    return this.pending.length;
  }
}

function hex(n: number): string {
  return n.toString(16).toUpperCase().padStart(4, "0");
}
