import { Rectangle } from "../../engine/display/Rectangle";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { Texture } from "../../engine/texture/Texture";
import { TextureSource } from "../../engine/texture/TextureSource";
import { FileInfo } from "./FileInfo";

/** One frame record of an atlas description (frames by name with their place on a page image). */
interface AtlasFrameJson {
  frame: { x: number; y: number; w: number; h: number; idx?: number };
  rotated?: boolean;
  spriteSourceSize?: { x: number; y: number; w?: number; h?: number };
  sourceSize?: { w: number; h: number };
}

/**
 * An atlas of the cache: after the loader's atlas is in, its frame textures are listed in the
 * atlas's order and by name (the name inside the atlas description).
 */
export class AtlasInfo extends FileInfo {
  protected _frames: Texture[] = [];
  protected _name2Frame = new Map<string, Texture>();

  /** The record itself: frames are read through it. */
  override get data(): any {
    return this;
  }

  /** The atlas as the loader built it. */
  get atlas(): any {
    return Engine.loader.getRes(this.absoluteUrl);
  }

  override afterLoaded(): boolean {
    this.collectFrames(this.atlas);
    return true;
  }

  /** The frame of a name inside the atlas (the extension is added to the name). */
  getFrameByName(name: string, extension = ".png"): Texture | undefined {
    return this._name2Frame.get(name + extension);
  }

  getFrameAt(index: number): Texture | undefined {
    return this._frames[index];
  }

  get totalFrames(): number {
    return this._frames.length;
  }

  /** Frame names in atlas order. */
  get frameNames(): string[] {
    return [...this._name2Frame.keys()];
  }

  /**
   * Lists the frames of a loaded atlas. A texture layer's atlas gives its frame textures (as a list
   * or a name table); a raw atlas (`{ json, images }`) is cut here from its description.
   */
  protected collectFrames(atlas: any): void {
    this._frames = [];
    this._name2Frame.clear();
    if (!atlas || typeof atlas !== "object") return;
    const prefix = this.framePrefix();
    const frames = atlas.frames;
    if (Array.isArray(frames)) {
      for (const tex of frames as Texture[]) this.addFrame(stripPrefix(String(tex?.url ?? ""), prefix), tex);
      return;
    }
    if (frames instanceof Map) {
      for (const [name, tex] of frames as Map<string, Texture>) this.addFrame(name, tex);
      return;
    }
    const json = atlas.json;
    const images: unknown[] = Array.isArray(atlas.images) ? atlas.images : [];
    if (!json || typeof json !== "object" || !json.frames || typeof json.frames !== "object") return;
    const sources = images.map((img, i) =>
      img instanceof Texture ? img.source : TextureSource.fromResource(img, `${prefix}page${i}`),
    );
    for (const [name, f] of Object.entries(json.frames as Record<string, AtlasFrameJson>)) {
      const src = sources[f.frame?.idx ?? 0];
      if (!src || !f.frame) continue;
      const tex = new Texture(src, new Rectangle(f.frame.x, f.frame.y, f.frame.w, f.frame.h), {
        rotated: !!f.rotated,
        offsetX: f.spriteSourceSize?.x ?? 0,
        offsetY: f.spriteSourceSize?.y ?? 0,
        sourceWidth: f.sourceSize?.w ?? f.frame.w,
        sourceHeight: f.sourceSize?.h ?? f.frame.h,
        url: prefix + name,
      });
      this.addFrame(name, tex);
    }
  }

  private addFrame(name: string, tex: Texture): void {
    this._frames.push(tex);
    this._name2Frame.set(name, tex);
  }

  /** Content address + atlas path up to its last "." + "/": what frame URLs start with. */
  protected framePrefix(): string {
    const path = this.relativeUrl;
    const dot = path.lastIndexOf(".");
    const base = dot >= 0 ? path.slice(0, dot) : path;
    const root = Loader.basePath ? (Loader.basePath.endsWith("/") ? Loader.basePath : `${Loader.basePath}/`) : "";
    return `${root}${base}/`;
  }

  override backToPool(): void {
    for (const tex of this._frames) Engine.loader.clearRes(tex.url);
    this._frames = [];
    this._name2Frame.clear();
    super.backToPool();
  }
}

function stripPrefix(url: string, prefix: string): string {
  if (url.startsWith(prefix)) return url.slice(prefix.length);
  const slash = url.lastIndexOf("/");
  return slash >= 0 ? url.slice(slash + 1) : url;
}
