import { Rectangle } from "../display/Rectangle";
import { Loader } from "../loader/Loader";
import { Atlas } from "./Atlas";
import { Texture } from "./Texture";
import { TextureSource } from "./TextureSource";

interface Box {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  /** Page index (our extension for multi-page atlases). */
  idx?: number;
}

interface FrameEntry {
  filename?: string;
  frame?: Box;
  rotated?: boolean;
  trimmed?: boolean;
  spriteSourceSize?: Box;
  sourceSize?: Box;
  /** Page index, as an alternative to frame.idx. */
  page?: number;
}

function num(v: unknown, what: string, url: string): number {
  const n = typeof v === "number" ? v : Number(v);
  if (!Number.isFinite(n)) throw new Error(`atlas ${url}: ${what} is not a number`);
  return n;
}

/** A page given by the loader: our texture or picture, or a host picture (or a Node size record). */
function toSource(image: unknown, url: string): TextureSource {
  if (image instanceof TextureSource) return image;
  if (image instanceof Texture) return image.source;
  return TextureSource.fromResource(image, url);
}

/**
 * Reads atlases in the TexturePacker JSON format (hash or array of frames): each frame has
 * `frame` {x, y, w, h} (the upright size; a `rotated` frame lies turned 90° clockwise in the page),
 * `trimmed`, `spriteSourceSize` {x, y} (where the trimmed frame sits in its original) and
 * `sourceSize` {w, h} (the original size). `meta.image` names the page pictures, comma-separated;
 * a frame picks its page with `frame.idx` (or `page`), 0 by default.
 */
export class AtlasParser {
  /** Builds the atlas; throws an Error naming the atlas on a malformed description. */
  static parse(url: string, json: unknown, images: readonly unknown[]): Atlas {
    if (!json || typeof json !== "object") throw new Error(`atlas ${url}: the description is not an object`);
    const desc = json as { frames?: unknown; meta?: Record<string, unknown> };
    const meta = desc.meta && typeof desc.meta === "object" ? desc.meta : {};
    const pageNames = String(meta.image ?? "")
      .split(",")
      .map((s) => s.trim())
      .filter((s) => s.length > 0);
    const pages = images.map((img, i) => toSource(img, folderOf(url) + (pageNames[i] ?? "")));
    const atlas = new Atlas(url, pages, meta);
    const frames = desc.frames;
    if (!frames || typeof frames !== "object") throw new Error(`atlas ${url}: no frame table`);
    const entries: [string, FrameEntry][] = Array.isArray(frames)
      ? frames.map((f: FrameEntry, i) => [String(f?.filename ?? i), f])
      : Object.entries(frames as Record<string, FrameEntry>);
    const prefix = frameUrlPrefix(url, meta);
    for (const [name, f] of entries) {
      if (!f || typeof f !== "object" || !f.frame || typeof f.frame !== "object") {
        throw new Error(`atlas ${url}: frame "${name}" has no frame rectangle`);
      }
      const r = f.frame;
      const page = num(r.idx ?? f.page ?? 0, `page of frame "${name}"`, url);
      const source = pages[page];
      if (!source) throw new Error(`atlas ${url}: frame "${name}" is on page ${page}, which is missing`);
      const w = num(r.w, `width of frame "${name}"`, url);
      const h = num(r.h, `height of frame "${name}"`, url);
      const x = num(r.x, "x", url);
      const y = num(r.y, "y", url);
      if (w <= 0 || h <= 0 || x < 0 || y < 0) throw new Error(`atlas ${url}: frame "${name}" has a bad rectangle`);
      // A rotated frame occupies h × w of its page.
      const pw = f.rotated === true ? h : w;
      const ph = f.rotated === true ? w : h;
      if (source.width > 0 && source.height > 0 && (x + pw > source.width || y + ph > source.height)) {
        throw new Error(`atlas ${url}: frame "${name}" lies outside its ${source.width}×${source.height} page`);
      }
      const trimmed = f.trimmed !== false;
      const sss = trimmed ? f.spriteSourceSize : undefined;
      const ss = trimmed ? f.sourceSize : undefined;
      const tex = new Texture(source, new Rectangle(x, y, w, h), {
        rotated: f.rotated === true,
        offsetX: sss ? num(sss.x ?? 0, "spriteSourceSize.x", url) : 0,
        offsetY: sss ? num(sss.y ?? 0, "spriteSourceSize.y", url) : 0,
        sourceWidth: ss ? num(ss.w, "sourceSize.w", url) : w,
        sourceHeight: ss ? num(ss.h, "sourceSize.h", url) : h,
        url: prefix + name,
      });
      atlas.addFrame(name, tex);
    }
    return atlas;
  }

  /**
   * Plugs the texture layer into the loader: images come out as `Texture`s and atlases as `Atlas`es.
   */
  static install(): void {
    Loader.slots.plug({
      imageParser: (url, image) => (image instanceof Texture ? image : Texture.fromResource(image, url)),
      atlasParser: (url, json, images) => AtlasParser.parse(url, json, images),
    });
  }
}

function stripQuery(url: string): string {
  const q = url.indexOf("?");
  return q >= 0 ? url.slice(0, q) : url;
}

function folderOf(url: string): string {
  const bare = stripQuery(url);
  return bare.slice(0, bare.lastIndexOf("/") + 1);
}

/** Frames are addressed as the atlas path without its extension, "/", and the frame name (or meta.prefix). */
function frameUrlPrefix(url: string, meta: Record<string, unknown>): string {
  if (typeof meta.prefix === "string") return meta.prefix;
  const bare = stripQuery(url);
  const dot = bare.lastIndexOf(".");
  const slash = bare.lastIndexOf("/");
  return `${dot > slash ? bare.slice(0, dot) : bare}/`;
}
