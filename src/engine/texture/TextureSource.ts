/**
 * A picture the host decoded (an image element, an image bitmap, a canvas; in Node a plain
 * size record): the page that textures cut their frames from.
 */
/** An object a renderer backend makes for a picture or region and frees when that is destroyed. */
export interface RenderData {
  destroy(): void;
}

export class TextureSource {
  private static nextId = 1;
  readonly id: number;
  /** Pixel size of the picture. */
  width: number;
  height: number;
  /** The host object (HTMLImageElement, ImageBitmap, HTMLCanvasElement…); null in Node. */
  resource: unknown;
  /** Address the picture came from ("" for generated pictures). */
  url: string;
  destroyed = false;
  /** What the renderer backend keeps for this picture (its GPU texture source), destroyed with it. */
  renderData: RenderData | null = null;

  constructor(width: number, height: number, resource: unknown = null, url = "") {
    this.id = TextureSource.nextId++;
    this.width = width;
    this.height = height;
    this.resource = resource;
    this.url = url;
  }

  /** Reads the size of a host picture object (naturalWidth/width…); 0 when it has none. */
  static fromResource(resource: unknown, url = ""): TextureSource {
    const r = resource as {
      naturalWidth?: number;
      naturalHeight?: number;
      width?: number;
      height?: number;
    } | null;
    const w = (r && (r.naturalWidth || r.width)) || 0;
    const h = (r && (r.naturalHeight || r.height)) || 0;
    return new TextureSource(w, h, resource, url);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.renderData?.destroy();
    this.renderData = null;
    this.resource = null;
  }
}
