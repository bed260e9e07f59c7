/**
 * Computes MD5 digests in plain integer arithmetic. Text is encoded as UTF-8, then digestWords
 * pads the bytes into 64-byte blocks and folds each block into four running 32-bit words, which
 * hex writes out low byte first. The steps read their rotations from S and their sine-derived
 * constants from K.
 */
const S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 4294967296) >>> 0);

/** MD5 digests (RFC 1321) of texts (as UTF-8) and bytes. */
export class MD5 {
  /** The digest as 32 lower-case hexadecimal characters. */
  static hex(input: string | Uint8Array): string {
    const bytes = typeof input === "string" ? new TextEncoder().encode(input) : input;
    const words = MD5.digestWords(bytes);
    let out = "";
    for (const w of words) {
      for (let i = 0; i < 4; i++) out += ((w >>> (8 * i)) & 0xff).toString(16).padStart(2, "0");
    }
    return out;
  }

  private static digestWords(bytes: Uint8Array): number[] {
    const n = bytes.length;
    // Leaves room for the 0x80 marker and the 8-byte length: 55 bytes fit in one 64-byte block, 56
    // need 128.
    const total = (((n + 8) >> 6) + 1) << 6;
    const msg = new Uint8Array(total);
    msg.set(bytes);
    msg[n] = 0x80;
    const view = new DataView(msg.buffer);
    view.setUint32(total - 8, (n * 8) >>> 0, true);
    // High half of the bit count: n * 8 / 2^32 is n / 2^29.
    view.setUint32(total - 4, Math.floor(n / 0x20000000), true);
    let a0 = 0x67452301;
    let b0 = 0xefcdab89;
    let c0 = 0x98badcfe;
    let d0 = 0x10325476;
    const m = new Array<number>(16);
    for (let off = 0; off < total; off += 64) {
      for (let i = 0; i < 16; i++) m[i] = view.getUint32(off + 4 * i, true);
      let a = a0;
      let b = b0;
      let c = c0;
      let d = d0;
      for (let i = 0; i < 64; i++) {
        let f: number;
        let g: number;
        if (i < 16) {
          f = (b & c) | (~b & d);
          g = i;
        } else if (i < 32) {
          f = (d & b) | (~d & c);
          g = (5 * i + 1) & 15;
        } else if (i < 48) {
          f = b ^ c ^ d;
          g = (3 * i + 5) & 15;
        } else {
          f = c ^ (b | ~d);
          g = (7 * i) & 15;
        }
        // Each round cycles through its own four rotations: i = 17 gives index 5, a rotation by 9.
        const s = S[(i >> 4) * 4 + (i & 3)]!;
        const sum = (a + f + K[i]! + m[g]!) | 0;
        a = d;
        d = c;
        c = b;
        // The unsigned shift keeps copies of the sign bit out of the rotated word.
        b = (b + ((sum << s) | (sum >>> (32 - s)))) | 0;
      }
      a0 = (a0 + a) | 0;
      b0 = (b0 + b) | 0;
      c0 = (c0 + c) | 0;
      d0 = (d0 + d) | 0;
    }
    return [a0 >>> 0, b0 >>> 0, c0 >>> 0, d0 >>> 0];
  }
}
