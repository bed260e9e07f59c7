import type { Texture } from "../engine/texture/Texture";
import { type BitmapFont, readBitmapFont } from "./BitmapFont";
import type { ComponentDesc, ItemDesc, ItemKind } from "./PackageFormat";
import type { UIPackage } from "./UIPackage";

/** One item of a package: a component, an image, a movie clip, a sound or another file. */
export class PackageItem {
  readonly owner: UIPackage;
  readonly id: string;
  readonly name: string;
  readonly type: ItemKind;
  readonly exported: boolean;
  width: number;
  height: number;
  readonly desc: ItemDesc;
  private _font: BitmapFont | string | undefined;

  constructor(owner: UIPackage, desc: ItemDesc) {
    this.owner = owner;
    this.desc = desc;
    this.id = desc.id;
    this.name = desc.name;
    this.type = desc.type;
    this.exported = desc.exported ?? false;
    this.width = desc.width ?? 0;
    this.height = desc.height ?? 0;
  }

  /** "ui://" + package id + item id. */
  get url(): string {
    return `ui://${this.owner.id}${this.id}`;
  }

  get component(): ComponentDesc | undefined {
    return this.desc.component;
  }

  /** The kind of component ("button", "label", …) or undefined for plain components and other items. */
  get extension(): ComponentDesc["extension"] {
    return this.desc.component?.extension;
  }

  get atlasGroup(): number {
    return this.desc.atlas ?? 0;
  }

  /** The image's texture, or null while its atlas group is not loaded. */
  get texture(): Texture | null {
    if (this.type !== "image" || !this.desc.frame) return null;
    return this.owner.getFrame(this.atlasGroup, this.desc.frame);
  }

  /**
   * Hands the image's picture to `done`: at once when its atlas group is in, else once the group has
   * loaded (the group is asked for then). An item that is no image gives null at once.
   */
  loadTexture(done: (texture: Texture | null) => void): void {
    if (this.type !== "image") done(null);
    else if (this.owner.isGroupLoaded(this.atlasGroup)) done(this.texture);
    else this.owner.loadAtlasGroup(this.atlasGroup, () => done(this.texture));
  }

  /** The movie clip's frames (missing frames are left out), empty while its atlas group is not loaded. */
  get frames(): Texture[] {
    const out: Texture[] = [];
    for (const f of this.desc.frames ?? []) {
      const t = this.owner.getFrame(this.atlasGroup, f);
      if (t) out.push(t);
    }
    return out;
  }

  /** Nine-grid margins as the engine image takes them: [top, right, bottom, left, tile]. */
  get sizeGrid(): number[] | null {
    const g = this.desc.scale9Grid;
    if (!g) return null;
    const [l, t, w, h] = g;
    return [t, Math.max(0, this.width - l - w), Math.max(0, this.height - t - h), l, this.desc.tile ? 1 : 0];
  }

  /** A font item's bitmap font, or a text naming what is wrong with its description (read once). */
  get bitmapFont(): BitmapFont | string {
    if (this._font === undefined)
      this._font = this.type === "font" ? readBitmapFont(this.desc.font) : `${this} is not a font`;
    return this._font;
  }

  /** The file of a sound or misc item, relative to the package's base path. */
  get file(): string {
    return this.desc.file ? this.owner.basePath + this.desc.file : "";
  }

  toString(): string {
    return `${this.owner.name}/${this.name}`;
  }
}
