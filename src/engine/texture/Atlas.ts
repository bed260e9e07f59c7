import type { Texture } from "./Texture";
import type { TextureSource } from "./TextureSource";

/**
 * Frames cut from one or more page pictures, by name and by position. The position order is the
 * order of the description's frame table as JavaScript reads it (integer-like names ascending,
 * then the others in the order written).
 */
export class Atlas {
  readonly url: string;
  readonly pages: TextureSource[];
  private readonly byName = new Map<string, Texture>();
  private readonly list: Texture[] = [];
  private readonly names: string[] = [];
  /** The description's `meta` object (free-form extra data such as an animation's interval). */
  readonly meta: Record<string, unknown>;
  destroyed = false;

  constructor(url: string, pages: TextureSource[], meta: Record<string, unknown> = {}) {
    this.url = url;
    this.pages = pages;
    this.meta = meta;
  }

  /** @internal Used by the parser. */
  addFrame(name: string, texture: Texture): void {
    if (!this.byName.has(name)) {
      this.list.push(texture);
      this.names.push(name);
    } else {
      this.list[this.names.indexOf(name)] = texture;
    }
    this.byName.set(name, texture);
  }

  /** The frame of that name, or null. */
  getFrame(name: string): Texture | null {
    return this.byName.get(name) ?? null;
  }

  /** The frame at a position, or null outside 0…count − 1. */
  getFrameAt(index: number): Texture | null {
    return this.list[index] ?? null;
  }

  get count(): number {
    return this.list.length;
  }

  get frameNames(): readonly string[] {
    return this.names;
  }

  get frames(): readonly Texture[] {
    return this.list;
  }

  /** Destroys the frames and, with `withPages` (default), the page pictures. */
  destroy(withPages = true): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const t of this.list) t.destroy(false);
    if (withPages) for (const p of this.pages) p.destroy();
    this.byName.clear();
    this.list.length = 0;
    this.names.length = 0;
  }
}
