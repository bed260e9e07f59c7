import { Rectangle } from "../display/Rectangle";
import { type RenderData, TextureSource } from "./TextureSource";

/**
 * A region of a picture. `frame` is the region in the picture's pixels, given (as atlases give it)
 * in the frame's upright size: a `rotated` frame occupies frame.height × frame.width pixels of the
 * page, turned 90° clockwise. A trimmed frame was cut from a larger original of
 * `sourceWidth` × `sourceHeight`, its top-left at (`offsetX`, `offsetY`) inside it; a texture
 * draws and measures as that original size.
 */
export class Texture {
  source: TextureSource;
  readonly frame: Rectangle;
  rotated: boolean;
  trimmed: boolean;
  offsetX: number;
  offsetY: number;
  sourceWidth: number;
  sourceHeight: number;
  /** Address (atlas frame name joined to the atlas url, or the picture's url). */
  url: string;
  destroyed = false;
  /** The renderer's object for this region, made on first draw and destroyed with it. */
  renderData: RenderData | null = null;

  constructor(
    source: TextureSource,
    frame?: Rectangle,
    options: {
      rotated?: boolean;
      offsetX?: number;
      offsetY?: number;
      sourceWidth?: number;
      sourceHeight?: number;
      url?: string;
    } = {},
  ) {
    this.source = source;
    this.frame = frame ?? new Rectangle(0, 0, source.width, source.height);
    this.rotated = options.rotated ?? false;
    this.offsetX = options.offsetX ?? 0;
    this.offsetY = options.offsetY ?? 0;
    this.sourceWidth = options.sourceWidth ?? this.frame.width;
    this.sourceHeight = options.sourceHeight ?? this.frame.height;
    this.trimmed =
      this.offsetX !== 0 ||
      this.offsetY !== 0 ||
      this.sourceWidth !== this.frame.width ||
      this.sourceHeight !== this.frame.height;
    this.url = options.url ?? source.url;
  }

  /** A texture over a whole picture. */
  static fromSource(source: TextureSource): Texture {
    return new Texture(source);
  }

  /** A texture over a whole host picture (image element, bitmap, canvas). */
  static fromResource(resource: unknown, url = ""): Texture {
    return new Texture(TextureSource.fromResource(resource, url));
  }

  /** The drawn (original, untrimmed) size. */
  get width(): number {
    return this.sourceWidth;
  }

  get height(): number {
    return this.sourceHeight;
  }

  /** Destroys this region; with `withSource` also the picture under it. */
  destroy(withSource = false): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.renderData?.destroy();
    this.renderData = null;
    if (withSource) this.source.destroy();
  }
}
