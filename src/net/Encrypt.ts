import { GameConfig } from "../core/GameConfig";
import { NumberUtil } from "../core/utils/NumberUtil";
import { ByteArray } from "./ByteArray";
import { CRC16 } from "./CRC16";

/**
 * The salts and the connection key of the handshake. The own salt is made once per page load and
 * reused for every connection; the server's salt (and so the key) is new on every connection.
 */
export class Encrypt {
  static SelfSalt = Encrypt.makeSalt();
  static TargetSalt = 0;
  static Key = 0;
  /** The four key bytes, lowest first. */
  static readonly KeyBuff = new Uint8Array(4);

  /** CRC-16 of the buffer from its start (up to `end`, or the whole length when 0). */
  static getCRC16(buffer: ByteArray | Uint8Array, end = 0): number {
    return CRC16.update(buffer, 0, end);
  }

  /** A random whole number from 0 up to (not including) the current Unix time in seconds. */
  static makeSalt(): number {
    return NumberUtil.parseUint(Math.random() * (Date.now() / 1000));
  }

  static getSelfSalt(): number {
    return Encrypt.SelfSalt;
  }

  static getTargetSalt(): number {
    return Encrypt.TargetSalt;
  }

  /** Stores the server's salt and makes the key. */
  static setTargetSalt(salt: number): void {
    Encrypt.TargetSalt = salt >>> 0;
    Encrypt.makeKey();
  }

  /** Key = (own salt XOR server salt) + own salt + key addend, modulo 2^32. */
  static makeKey(): void {
    const self = Encrypt.SelfSalt >>> 0;
    const key = (((self ^ Encrypt.TargetSalt) >>> 0) + self + GameConfig.keyAddend) % 4294967296;
    Encrypt.Key = key;
    const kb = Encrypt.KeyBuff;
    kb[0] = key & 0xff;
    kb[1] = (key >>> 8) & 0xff;
    kb[2] = (key >>> 16) & 0xff;
    kb[3] = (key >>> 24) & 0xff;
  }

  /** The handshake answer: the CRC-16 of the key written as u32 little-endian. */
  static getCheckKey(): number {
    const b = new ByteArray();
    b.writeUint32(Encrypt.Key);
    return Encrypt.getCRC16(b);
  }
}
