import {
  CanvasSource,
  ImageSource,
  Rectangle as PixiRectangle,
  Texture as PixiTexture,
  type TextureSource as PixiTextureSource,
} from "pixi.js";
import type { Texture } from "../../texture/Texture";
import type { TextureSource } from "../../texture/TextureSource";

/** The GPU-side source of a picture, made once and kept in the picture's `renderData`. */
export function toPixiSource(source: TextureSource): PixiTextureSource | null {
  if (source.destroyed) return null;
  const cached = source.renderData as PixiTextureSource | null;
  if (cached) return cached;
  const r = source.resource;
  if (!r || typeof r !== "object") return null;
  const made =
    typeof HTMLCanvasElement !== "undefined" && r instanceof HTMLCanvasElement
      ? new CanvasSource({ resource: r })
      : new ImageSource({ resource: r as ImageBitmap | HTMLImageElement });
  source.renderData = made;
  return made;
}

/**
 * The PixiJS texture of one of our textures (frame, rotation and trim carried over), made once and
 * kept in the texture's `renderData`; null while the picture has no pixels.
 */
export function toPixiTexture(texture: Texture | null): PixiTexture | null {
  if (!texture || texture.destroyed) return null;
  const cached = texture.renderData as PixiTexture | null;
  if (cached) return cached;
  const source = toPixiSource(texture.source);
  if (!source) return null;
  const f = texture.frame;
  // A rotated frame lies turned in the page: its page region is height × width.
  const frame = texture.rotated
    ? new PixiRectangle(f.x, f.y, f.height, f.width)
    : new PixiRectangle(f.x, f.y, f.width, f.height);
  const orig = new PixiRectangle(0, 0, texture.sourceWidth, texture.sourceHeight);
  const trim = texture.trimmed ? new PixiRectangle(texture.offsetX, texture.offsetY, f.width, f.height) : undefined;
  const made = new PixiTexture({ source, frame, orig, trim, rotate: texture.rotated ? 2 : 0, label: texture.url });
  texture.renderData = made;
  return made;
}
