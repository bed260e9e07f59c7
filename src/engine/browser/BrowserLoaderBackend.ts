import type { LoaderBackend } from "../loader/LoaderBackend";

/**
 * The loader's browser face: `fetch` for bytes and texts, `createImageBitmap` (or an image element
 * where that is missing) for pictures, `FontFace` for font files.
 */
export class BrowserLoaderBackend implements LoaderBackend {
  async fetchBytes(url: string): Promise<ArrayBuffer> {
    const res = await fetch(url, { credentials: "same-origin" });
    if (!res.ok) throw new Error(`status ${res.status}`);
    return res.arrayBuffer();
  }

  async fetchText(url: string): Promise<string> {
    const res = await fetch(url, { credentials: "same-origin" });
    if (!res.ok) throw new Error(`status ${res.status}`);
    return res.text();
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
