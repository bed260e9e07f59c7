/*
 * Feeds an Image display object with a texture, either assigned by code or taken from the package
 * item. If the item has no texture yet, construction still finishes at the item's size, and a wait
 * object calls refreshTexture again later. Tinting works through one filter kept among the display
 * object's others.
 */
import { ColorFilter } from "../engine/display/filters/ColorFilter";
import { Image } from "../engine/display/Image";
import type { Texture } from "../engine/texture/Texture";
import { AtlasGroupWait } from "./AtlasGroupWait";
import { GObject } from "./GObject";
import type { ChildDesc } from "./PackageFormat";

/** An image of a package (nine-grid and tiling as the item says), or of any texture. */
export class GImage extends GObject {
  private _color = "#ffffff";
  private _tint: ColorFilter | null = null;
  private _wait: AtlasGroupWait | null = null;

  protected override createDisplayObject(): void {
    this.setDisplayObject(new Image());
  }

  get image(): Image {
    return this._displayObject as Image;
  }

  get texture(): Texture | null {
    return this.image.texture;
  }

  set texture(value: Texture | null) {
    this.image.texture = value;
    // Only an image without a source size adopts the texture's, and a width or height already set
    // is kept.
    if (value && this.sourceWidth === 0 && this.sourceHeight === 0) {
      this.sourceWidth = value.width;
      this.sourceHeight = value.height;
      if (this._width === 0 && this._height === 0) this.setSize(value.width, value.height);
    }
  }

  /** Tint colour ("#rrggbb"); white shows the picture as it is. */
  get color(): string {
    return this._color;
  }

  set color(value: string) {
    if (this._color === value) return;
    this._color = value;
    // "#ff8000" parses to 0xff8000; white or unparsable text yields no tint filter.
    const c = parseInt(value.replace("#", ""), 16);
    const d = this._displayObject;
    // The old tint is dropped by identity, so filters added elsewhere survive a colour change.
    const rest = (d.filters ?? []).filter((f) => f !== this._tint);
    this._tint = c === 0xffffff || !Number.isFinite(c) ? null : ColorFilter.tint(c);
    d.filters = this._tint ? [...rest, this._tint] : rest;
  }

  constructFromResource(): void {
    const item = this.packageItem;
    if (!item) return;
    this.sourceWidth = item.width;
    this.sourceHeight = item.height;
    this.initWidth = item.width;
    this.initHeight = item.height;
    this.image.sizeGrid = item.sizeGrid;
    this.setSize(item.width, item.height);
    this.refreshTexture();
  }

  private refreshTexture(): void {
    const item = this.packageItem;
    if (!item) return;
    const tex = item.texture;
    if (tex) {
      // Assigned to the display object directly, leaving the component's size as the item or later
      // code set it.
      this.image.texture = tex;
      return;
    }
    // The atlas group loads on demand: show the picture once it is in.
    (this._wait ??= new AtlasGroupWait(() => this.refreshTexture())).start(item);
  }

  override setup_beforeAdd(d: ChildDesc): void {
    super.setup_beforeAdd(d);
    if (d.props?.color) this.color = d.props.color;
  }

  override dispose(): void {
    // Stops a pending wait first, so a late atlas load does not refresh a disposed image.
    this._wait?.cancel();
    super.dispose();
  }
}
