import { Unzlib } from "fflate";

/**
 * Bounds on inflated content: a damaged or hostile file must not exhaust memory. The output of one
 * stream may reach `ratio` times its input, but never more than `maxBytes`, and never less than
 * `minBytes` (small files of highly repetitive text stay readable).
 */
export class InflateLimit {
  static maxBytes = 64 * 1024 * 1024;
  static minBytes = 1024 * 1024;
  static ratio = 64;

  /** The largest output allowed for `inputLength` compressed bytes. */
  static limitFor(inputLength: number): number {
    return Math.min(InflateLimit.maxBytes, Math.max(InflateLimit.minBytes, inputLength * InflateLimit.ratio));
  }

  /**
   * Inflates a zlib stream (RFC 1950) and throws when it is damaged, incomplete or inflates beyond
   * the limit for its size. Stops as soon as the limit is passed, so nothing larger is ever held.
   */
  static unzlib(input: Uint8Array): Uint8Array {
    const limit = InflateLimit.limitFor(input.length);
    const chunks: Uint8Array[] = [];
    let total = 0;
    let ended = false;
    const stream = new Unzlib((chunk, final) => {
      total += chunk.length;
      if (total > limit) throw new RangeError(`inflated data exceeds ${limit} bytes`);
      chunks.push(chunk);
      if (final) ended = true;
    });
    // Feed in slices so an over-large output is caught before it is all produced.
    const step = 64 * 1024;
    for (let p = 0; p < input.length; p += step) {
      const end = Math.min(input.length, p + step);
      stream.push(input.subarray(p, end), end === input.length);
    }
    if (input.length === 0) stream.push(input, true);
    if (!ended) throw new Error("zlib stream is incomplete");
    if (chunks.length === 1) return chunks[0]!;
    const out = new Uint8Array(total);
    let o = 0;
    for (const c of chunks) {
      out.set(c, o);
      o += c.length;
    }
    return out;
  }
}
