/**
 * What the loader gives one fetch: `signal` aborts it (the loader gave the try up), and `alive` is
 * called whenever bytes of the answer arrive (the answer's start and each piece of its body), so
 * that a slow answer that keeps coming is not taken for one that never comes.
 */
export interface FetchWatch {
  readonly signal: AbortSignal;
  alive(): void;
}

/**
 * How the loader reaches the content: the browser face fetches over HTTP, the Node face reads a
 * content folder, an in-memory map or an HTTP server. Every method rejects on failure; the loader
 * does the retries and the time-outs.
 */
export interface LoaderBackend {
  fetchBytes(url: string, watch?: FetchWatch): Promise<ArrayBuffer>;
  fetchText(url: string, watch?: FetchWatch): Promise<string>;
  /** Turns image bytes (or the image's address) into the host's image object. */
  decodeImage(source: ArrayBuffer | Uint8Array | string): Promise<unknown>;
  /** Makes a font file usable under a family name (browser only; Node ignores it). */
  registerFont?(family: string, bytes: ArrayBuffer): Promise<void>;
}

/** Reads an HTTP answer's body piece by piece, telling the watch of each piece. */
export async function readBody(res: Response, watch?: FetchWatch): Promise<ArrayBuffer> {
  watch?.alive();
  if (!watch || !res.body) return res.arrayBuffer();
  const reader = res.body.getReader();
  const pieces: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    watch.alive();
    pieces.push(value);
    total += value.byteLength;
  }
  if (pieces.length === 1 && pieces[0]!.byteLength === pieces[0]!.buffer.byteLength) {
    return pieces[0]!.buffer as ArrayBuffer;
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of pieces) {
    out.set(p, at);
    at += p.byteLength;
  }
  return out.buffer;
}

/** The size of an image as the Node face reports it (no pixels are decoded there). */
export interface ImageInfo {
  width: number;
  height: number;
}

/**
 * Reads the size of a PNG, JPEG or GIF from its header; `{ width: 0, height: 0 }` for anything else.
 */
export function readImageSize(source: ArrayBuffer | Uint8Array): ImageInfo {
  const b = source instanceof Uint8Array ? source : new Uint8Array(source);
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  // PNG: signature, then the IHDR chunk with big-endian width and height.
  if (b.length >= 24 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) {
    return { width: dv.getUint32(16), height: dv.getUint32(20) };
  }
  // GIF: "GIF8", little-endian logical screen size.
  if (b.length >= 10 && b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38) {
    return { width: dv.getUint16(6, true), height: dv.getUint16(8, true) };
  }
  // JPEG: walk the segments up to a start-of-frame marker.
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    let p = 2;
    while (p + 9 < b.length) {
      if (b[p] !== 0xff) {
        p++;
        continue;
      }
      const marker = b[p + 1]!;
      if (marker === 0xff) {
        p++;
        continue;
      }
      const isSof = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isSof) return { width: dv.getUint16(p + 7), height: dv.getUint16(p + 5) };
      if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
        p += 2;
        continue;
      }
      p += 2 + dv.getUint16(p + 2);
    }
  }
  return { width: 0, height: 0 };
}
