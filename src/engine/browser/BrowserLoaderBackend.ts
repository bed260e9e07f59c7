/*
 * Turns addresses and raw bytes into what the loader needs through the browser's own facilities.
 * Bytes and texts share one path: `fetchText` decodes what `fetchBytes` reads, so a `watch`
 * applies to both. A picture given by address goes through `fetchOk` instead and takes no watch.
 * Either way a response outside the 2xx range rejects with its status.
 */
import { type FetchWatch, type LoaderBackend, readBody } from "../loader/LoaderBackend";

/**
 * The loader's browser face: `fetch` for bytes and texts, `createImageBitmap` (or an image element
 * where that is missing) for pictures, `FontFace` for font files.
 */
export class BrowserLoaderBackend implements LoaderBackend {
  async fetchBytes(url: string, watch?: FetchWatch): Promise<ArrayBuffer> {
    const res = await fetch(url, { credentials: "same-origin", signal: watch?.signal });
    if (!res.ok) throw new Error(`status ${res.status}`);
    return readBody(res, watch);
  }

  async fetchText(url: string, watch?: FetchWatch): Promise<string> {
    // Decoding is lenient: a leading byte order mark is dropped and malformed bytes become U+FFFD
    // instead of throwing.
    return new TextDecoder("utf-8").decode(await this.fetchBytes(url, watch));
  }

  async decodeImage(source: ArrayBuffer | Uint8Array | string): Promise<unknown> {
    const blob =
      typeof source === "string" ? await (await this.fetchOk(source)).blob() : new Blob([source as BlobPart]);
    if (typeof createImageBitmap === "function") {
      return createImageBitmap(blob);
    }
    const objectUrl = URL.createObjectURL(blob);
    try {
      const img = new Image();
      img.decoding = "async";
      img.src = objectUrl;
      await img.decode();
      return img;
    } finally {
      // Runs after `decode()` has settled, so the picture no longer needs the address; a failed
      // decode releases it too.
      URL.revokeObjectURL(objectUrl);
    }
  }

  async registerFont(family: string, bytes: ArrayBuffer): Promise<void> {
    if (typeof FontFace === "undefined" || typeof document === "undefined") return;
    const face = new FontFace(family, bytes);
    await face.load();
    document.fonts.add(face);
  }

  private async fetchOk(url: string): Promise<Response> {
    const res = await fetch(url, { credentials: "same-origin" });
    if (!res.ok) throw new Error(`status ${res.status}`);
    return res;
  }
}
