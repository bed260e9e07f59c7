import { ByteBuffer } from "../engine/utils/ByteBuffer";

/**
 * The packet reader and writer: the engine's little-endian byte buffer with the protocol's names.
 * Both name forms (`readX` and `getX`) exist and mean the same. A protocol string is the engine
 * string (u16 byte length, UTF-8) followed by one 0 byte.
 */
export class ByteArray extends ByteBuffer {
  /**
   * Why this body cannot go out (a text too long for its u16 length), or null. A refused write
   * stores an empty text in its place and does not throw, so the sender runs to its end; the
   * socket drops a refused body with a report instead of sending it.
   */
  refused: string | null = null;

  readByte(): number {
    return this.readInt8();
  }
  getByte(): number {
    return this.readInt8();
  }
  getUint8(): number {
    return this.readUint8();
  }
  getInt16(): number {
    return this.readInt16();
  }
  getUint16(): number {
    return this.readUint16();
  }
  getInt32(): number {
    return this.readInt32();
  }
  getUint32(): number {
    return this.readUint32();
  }
  getFloat32(): number {
    return this.readFloat32();
  }
  getFloat64(): number {
    return this.readFloat64();
  }
  getString(): string {
    return this.readUTFString();
  }
  /** True only when the i8 read is 1. */
  getBoolean(): boolean {
    return this.readInt8() === 1;
  }
  /** The protocol string: the engine string, then one 0 byte that is skipped. */
  getCustomBytes(): string {
    const text = this.readUTFString();
    this.readUint8();
    return text;
  }

  /** Stores the low 8 bits, so 0 to 255 go out unchanged. */
  writeByte(value: number): void {
    this.writeInt8((value << 24) >> 24);
  }
  /** The engine string; a text over 65535 UTF-8 bytes refuses the body (see `refused`). */
  override writeUTFString(text: string): void {
    try {
      super.writeUTFString(text);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      this.refused ??= error.message;
      super.writeUTFString("");
    }
  }

  override clear(): void {
    super.clear();
    this.refused = null;
  }

  /** The protocol string: the engine string, then one 0 byte. */
  writeCustomBytes(text: string): void {
    this.writeUTFString(text);
    this.writeUint8(0);
  }
  /** The system id and message id of a body. */
  writeCmd(system: number, message: number): void {
    this.writeUint8(system & 0xff);
    this.writeUint8(message & 0xff);
  }
}
