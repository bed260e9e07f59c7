/*
 * Shows one piece of content at a time, either a picture in a single reused image or a component
 * added beside it. A new url clears the old content and starts a package or external load, whose
 * result sets the source size and triggers a layout. Layout turns that source size, the loader's
 * size and the fill into a rectangle for the content. A load counter, raised at each clear, lets
 * late results be recognised and dropped.
 */
import { Image } from "../engine/display/Image";
import { Engine } from "../engine/Engine";
import type { Texture } from "../engine/texture/Texture";
import { Handler } from "../engine/utils/Handler";
import { GComponent } from "./GComponent";
import { GObject } from "./GObject";
import type { ChildDesc } from "./PackageFormat";
import { UIObjectFactory } from "./UIObjectFactory";
import { UIPackage } from "./UIPackage";

/**
 * With a 40x20 picture in a 100x100 loader the ratios are 2.5 and 5: "scale" uses 2.5 for both
 * axes, "scaleNoBorder" 5 for both, "scaleMatchHeight" 5, "scaleMatchWidth" 2.5, and "scaleFree"
 * keeps one ratio per axis, so it can distort. "none" keeps the source size.
 */
export type LoaderFill = "none" | "scale" | "scaleMatchHeight" | "scaleMatchWidth" | "scaleFree" | "scaleNoBorder";

/**
 * Shows what a url names: a package item ("ui://…": an image, a movie clip's first frame, or a
 * component built inside the loader) or an external picture loaded by `loadExternal` (the client's
 * own image rule replaces it in a subclass registered with `UIObjectFactory.setLoaderExtension`).
 * `fill` fits the content into the loader; `autoSize` makes the loader take the content's size.
 */
export class GLoader extends GObject {
  protected _url = "";
  protected _fill: LoaderFill = "none";
  protected _align: "left" | "center" | "right" = "left";
  protected _valign: "top" | "middle" | "bottom" = "top";
  protected _shrinkOnly = false;
  protected _autoSize = false;
  /**
   * Unscaled content size that the layout works from; zero in both fields means there is nothing
   * to measure.
   */
  protected _contentSourceWidth = 0;
  protected _contentSourceHeight = 0;
  /**
   * True while autoSize is resizing the loader, so that the size change does not start a second
   * layout.
   */
  protected _updatingLayout = false;
  /**
   * Number of the current load. A callback keeps the value it started with and ignores its result
   * if this has moved on.
   */
  protected _loadSeq = 0;
  private _color = "#ffffff";
  private readonly _image: Image;
  private _component: GComponent | null = null;

  constructor() {
    super();
    this._image = new Image();
    this._image.mouseEnabled = false;
    this._displayObject.addChild(this._image);
  }

  get url(): string {
    return this._url;
  }

  set url(value: string | null) {
    const v = value ?? "";
    // Setting the same url again does not reload, even after a failed load; null counts as the
    // empty url.
    if (this._url === v) return;
    this._url = v;
    this.loadContent();
    this.updateGear(5);
  }

  override get icon(): string {
    return this._url;
  }

  override set icon(value: string | null) {
    this.url = value;
  }

  get fill(): LoaderFill {
    return this._fill;
  }

  set fill(value: LoaderFill) {
    this._fill = value;
    this.updateLayout();
  }

  get align(): "left" | "center" | "right" {
    return this._align;
  }

  set align(value: "left" | "center" | "right") {
    this._align = value;
    this.updateLayout();
  }

  get verticalAlign(): "top" | "middle" | "bottom" {
    return this._valign;
  }

  set verticalAlign(value: "top" | "middle" | "bottom") {
    this._valign = value;
    this.updateLayout();
  }

  get shrinkOnly(): boolean {
    return this._shrinkOnly;
  }

  set shrinkOnly(value: boolean) {
    this._shrinkOnly = value;
    this.updateLayout();
  }

  get autoSize(): boolean {
    return this._autoSize;
  }

  set autoSize(value: boolean) {
    this._autoSize = value;
    this.updateLayout();
  }

  get color(): string {
    return this._color;
  }

  set color(value: string) {
    this._color = value;
  }

  /** The picture shown (null for a component or nothing). */
  get texture(): Texture | null {
    return this._image.texture;
  }

  set texture(value: Texture | null) {
    this._url = "";
    this.clearContent();
    this.setTexture(value);
  }

  /** The engine image that shows the picture. */
  get content(): Image {
    return this._image;
  }

  /** The component shown when the url names one. */
  get component(): GComponent | null {
    return this._component;
  }

  protected loadContent(): void {
    this.clearContent();
    const url = this._url;
    if (!url) return;
    if (url.startsWith("ui://")) this.loadFromPackage(url);
    else this.loadExternal();
  }

  protected loadFromPackage(url: string): void {
    const item = UIPackage.getItemByURL(url);
    if (!item) {
      this.setErrorState();
      return;
    }
    if (item.type === "image") {
      this._image.sizeGrid = item.sizeGrid;
      // The item's size is known before its texture arrives, so a layout that runs in the meantime
      // already uses the right measurements.
      this._contentSourceWidth = item.width;
      this._contentSourceHeight = item.height;
      const seq = this._loadSeq;
      item.loadTexture((tex) => {
        // The texture may arrive after the url changed or the loader was disposed; without these
        // checks an old picture would replace the newer content.
        if (tex && seq === this._loadSeq && !this._disposed) this.setTexture(tex, item.width, item.height);
      });
    } else if (item.type === "movieclip") {
      const frames = item.frames;
      // A clip with no frames shows no picture but still keeps the item's size for layout.
      this.setTexture(frames[0] ?? null, item.width, item.height);
    } else if (item.type === "component") {
      const obj = UIObjectFactory.create(item);
      if (!(obj instanceof GComponent)) return;
      this._component = obj;
      this._contentSourceWidth = item.width;
      this._contentSourceHeight = item.height;
      this._displayObject.addChild(obj.displayObject);
      this.updateLayout();
    }
  }

  /** Loads a picture that is not a package item; the client's loader class overrides this. */
  protected loadExternal(): void {
    // Raising the counter here also makes any earlier external request stale if this is called
    // again without a clear.
    const seq = ++this._loadSeq;
    const url = this._url;
    Engine.loader.load(
      url,
      "image",
      Handler.create(this, (tex: Texture | null) => {
        if (seq !== this._loadSeq || this._disposed) return;
        if (tex) this.onExternalLoadSuccess(tex);
        else this.onExternalLoadFailed();
      }),
    );
  }

  /** Gives back an external picture (the client's loader class releases its reference). */
  protected freeExternal(_texture: Texture): void {}

  /**
   * Final step of an external load, also called by subclasses that load in their own way. It does
   * not check for staleness, so an asynchronous caller must do that first.
   */
  protected onExternalLoadSuccess(texture: Texture): void {
    this.setTexture(texture);
  }

  protected onExternalLoadFailed(): void {
    this.setErrorState();
  }

  /**
   * Hook for a package url that finds no item or an external load that fails. The old content is
   * already cleared by then, so the loader stays blank by default.
   */
  protected setErrorState(): void {}

  /**
   * The size defaults to the texture's own, or 0 for null; package items pass their declared size
   * instead.
   */
  protected setTexture(tex: Texture | null, w = tex?.width ?? 0, h = tex?.height ?? 0): void {
    this._image.texture = tex;
    this._contentSourceWidth = w;
    this._contentSourceHeight = h;
    this.updateLayout();
  }

  protected clearContent(): void {
    // Makes every load still in flight stale before the content goes.
    this._loadSeq++;
    const tex = this._image.texture;
    if (tex && this._url && !this._url.startsWith("ui://")) this.freeExternal(tex);
    this._image.texture = null;
    this._image.sizeGrid = null;
    if (this._component) {
      this._component.dispose();
      this._component = null;
    }
    this._contentSourceWidth = 0;
    this._contentSourceHeight = 0;
  }

  /**
   * Recomputes the content's rectangle from the current settings. It is cheap to call after any
   * change, since it reads only stored state.
   */
  protected updateLayout(): void {
    if (this._updatingLayout) return;
    const cw = this._contentSourceWidth;
    const ch = this._contentSourceHeight;
    // An empty loader keeps its size, so clearing the content does not shrink an autoSize loader
    // to 0x0.
    if (cw === 0 && ch === 0 && !this._image.texture && !this._component) return;
    if (this._autoSize) {
      this._updatingLayout = true;
      // The loader takes the content's size, so fill and alignment have no effect in this mode.
      this.setSize(cw, ch);
      this._updatingLayout = false;
      this.placeContent(0, 0, cw, ch);
      return;
    }
    let sx = 1;
    let sy = 1;
    const w = this._width;
    const h = this._height;
    // Both source sides must be positive, or the ratios below would divide by zero.
    if (this._fill !== "none" && cw > 0 && ch > 0) {
      sx = w / cw;
      sy = h / ch;
      switch (this._fill) {
        case "scale":
          sx = sy = Math.min(sx, sy);
          break;
        case "scaleMatchHeight":
          sx = sy;
          break;
        case "scaleMatchWidth":
          sy = sx;
          break;
        case "scaleNoBorder":
          sx = sy = Math.max(sx, sy);
          break;
        default:
          break;
      }
      // The cap works per axis: 200x50 content with "scaleFree" in a 100x100 loader has ratios 0.5
      // and 2, which become 0.5 and 1, giving 100x50.
      if (this._shrinkOnly) {
        sx = Math.min(1, sx);
        sy = Math.min(1, sy);
      }
    }
    const dw = cw * sx;
    const dh = ch * sy;
    // Centring rounds down to whole units, also below zero: content 125 wide in a 100 wide loader
    // starts at -13. Right alignment is not rounded.
    const x = this._align === "center" ? Math.floor((w - dw) / 2) : this._align === "right" ? w - dw : 0;
    const y = this._valign === "middle" ? Math.floor((h - dh) / 2) : this._valign === "bottom" ? h - dh : 0;
    this.placeContent(x, y, dw, dh);
  }

  private placeContent(x: number, y: number, w: number, h: number): void {
    if (this._component) {
      this._component.setXY(x, y);
      // A component is scaled rather than resized, so its inner layout stays as built: a 40x40
      // component placed at 100x50 gets scales 2.5 and 1.25.
      const sx = this._contentSourceWidth > 0 ? w / this._contentSourceWidth : 1;
      const sy = this._contentSourceHeight > 0 ? h / this._contentSourceHeight : 1;
      this._component.setScale(sx, sy);
    } else {
      this._image.pos(x, y);
      this._image.size(w, h);
    }
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (!this._updatingLayout) this.updateLayout();
  }

  override setup_beforeAdd(d: ChildDesc): void {
    super.setup_beforeAdd(d);
    const p = d.props ?? {};
    // Settings go straight into the fields, and the url comes last because it starts the load,
    // which can finish at once and must find them in place.
    if (p.fill) this._fill = p.fill;
    if (p.align) this._align = p.align;
    if (p.valign) this._valign = p.valign;
    if (p.shrinkOnly) this._shrinkOnly = true;
    if (p.autoSizeLoader) this._autoSize = true;
    if (p.color) this._color = p.color;
    if (p.url) this.url = p.url;
  }

  override dispose(): void {
    if (this._disposed) return;
    // Runs before the base class disposes, so the built component is disposed and pending loads
    // are made stale.
    this.clearContent();
    super.dispose();
  }
}
