import { ByteArray } from "./ByteArray";
import { CRC16 } from "./CRC16";
import { Encrypt } from "./Encrypt";
import { SocketPacket } from "./SocketPacket";

/**
 * Frames a body: a 16-byte header (tag, body length, body CRC, header checksum, 8 zero bytes) whose
 * bytes 4 to 7 are XORed with the connection key, followed by the body unchanged.
 */
export class SendPacket {
  /** The header-check constant, set when a connection opens. */
  static HEADER_CHECK_KEY = 0;
  static readonly HeaderBytes = new ByteArray();
  static readonly HeaderBytesEncode = new ByteArray();
  static readonly EncodeBytes = new ByteArray();

  /** Returns the finished frame (a copy); the body buffer is emptied. */
  static encode(body: ByteArray | null | undefined): ArrayBuffer {
    if (!body || body.length === 0) throw new Error("创建客户端数据包时出错，数据为空!");
    if (body.length > SocketPacket.MAX_BODY_SIZE) {
      throw new Error(`创建客户端数据包时出错，数据过长: ${body.length} 字节`);
    }
    const c = CRC16.update(body);
    const header = SendPacket.HeaderBytes;
    header.clear();
    header.writeInt16(SocketPacket.DEFAULT_TAG);
    header.writeInt16(body.length);
    header.writeUint16(c);
    header.writeUint16(SendPacket.HEADER_CHECK_KEY);
    header.writeUint32(0);
    header.writeUint32(0);
    const h = CRC16.update(header);
    header.pos = 6;
    header.writeUint16(h);
    const encoded = SendPacket.EncodeHeader(header, 4, 4);
    const frame = SendPacket.EncodeBytes;
    frame.clear();
    frame.writeArrayBuffer(encoded.bytes);
    frame.writeArrayBuffer(body.bytes);
    header.clear();
    encoded.clear();
    body.clear();
    return frame.buffer;
  }

  /** Copies the header with `count` bytes from `start` XORed with the key bytes (byte i with key byte i mod 4). */
  static EncodeHeader(header: ByteArray, start: number, count: number): ByteArray {
    const out = SendPacket.HeaderBytesEncode;
    out.clear();
    out.writeArrayBuffer(header.bytes);
    const bytes = out.bytes;
    const key = Encrypt.KeyBuff;
    for (let i = start; i < start + count && i < bytes.length; i++) bytes[i] = bytes[i]! ^ key[i & 3]!;
    return out;
  }
}
