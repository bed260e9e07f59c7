import { Render } from "../render/Render";
import type { Texture } from "../texture/Texture";
import { Dirty } from "./Dirty";
import type { Filter } from "./filters/Filter";
import { Graphics } from "./Graphics";
import { Matrix } from "./Matrix";
import { Node } from "./Node";
import { Point } from "./Point";
import { type HitArea, Rectangle } from "./Rectangle";

/** "normal", or additive blending ("add"; "lighter" is the same). */
export type BlendMode = "normal" | "add" | "lighter";

const TMP = new Point();
const TMP_M = new Matrix();

/**
 * A display object and container: position, scale, rotation (degrees, clockwise), pivot, alpha,
 * visibility, size, an optional texture drawn at (0, 0) over its size, vector graphics, filters, a
 * mask, a blend mode, a scroll rectangle, and pointer hit testing.
 *
 * Size: `width`/`height` are the values set, or (when not set) the texture's size, else the
 * bounds of the graphics and children. Setting a size does not scale the children; it sizes the
 * texture and the hit rectangle.
 *
 * Pointer input: an invisible object, or one with `mouseEnabled` off, takes no pointer input and
 * neither do its children. With `mouseThrough` on, only the children can be hit (the object's own
 * area lets the pointer through). A `hitArea` (a rectangle or any `contains(x, y)`) replaces the
 * object's own area and also bounds where its children can be hit; so does a mask and a scroll
 * rectangle.
 */
export class Sprite extends Node {
  /** @internal */ _x = 0;
  /** @internal */ _y = 0;
  /**
   * @internal The mirror's position point, set by the mirror while the rest of its transform is up
   * to date, so that a plain move is written straight into it; null when moves go through a sync.
   */
  _rpos: { set(x: number, y: number): unknown } | null = null;
  private _matrixDirty = true;
  /** @internal */ _scaleX = 1;
  /** @internal */ _scaleY = 1;
  /** @internal */ _rotation = 0;
  /** @internal */ _pivotX = 0;
  /** @internal */ _pivotY = 0;
  /** @internal */ _alpha = 1;
  /** @internal */ _visible = true;
  /** @internal Explicit size, or −1 when taken from the content. */
  _width = -1;
  /** @internal */ _height = -1;
  /** @internal */ _texture: Texture | null = null;
  /** @internal */ _graphics: Graphics | null = null;
  /** @internal */ _filters: readonly Filter[] | null = null;
  /** @internal */ _mask: Sprite | null = null;
  /** @internal The sprite this one masks, when it is a mask. */
  _maskOwner: Sprite | null = null;
  /** @internal */ _blendMode: BlendMode = "normal";
  /** @internal */ _scrollRect: Rectangle | null = null;
  private _matrix: Matrix | null = null;

  /** Replaces the object's own hit region (local coordinates); null uses the size / content. */
  hitArea: HitArea | null = null;
  /** Takes pointer input (it and its children). */
  mouseEnabled = true;
  /** Its own area lets the pointer through to what lies below; only its children can be hit. */
  mouseThrough = false;

  // ---- transform -------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.positionChanged();
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.positionChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this.transformChanged();
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this.transformChanged();
  }

  /** Degrees, clockwise on screen. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (this._rotation === v) return;
    this._rotation = v;
    this.transformChanged();
  }

  /** The local point that sits at (x, y) and that scaling and rotation turn around. */
  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    if (this._pivotX === v) return;
    this._pivotX = v;
    this.transformChanged();
  }

  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    if (this._pivotY === v) return;
    this._pivotY = v;
    this.transformChanged();
  }

  pos(x: number, y: number): this {
    if (this._x === x && this._y === y) return this;
    this._x = x;
    this._y = y;
    this.positionChanged();
    return this;
  }

  scale(scaleX: number, scaleY: number = scaleX): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  // ---- appearance ------------------------------------------------------------------------------

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    const a = v < 0 ? 0 : Math.min(v, 1);
    if (this._alpha === a) return;
    this._alpha = a;
    this._markDirty(Dirty.ALPHA);
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (this._visible === v) return;
    this._visible = v;
    this._markDirty(Dirty.VISIBLE);
  }

  get width(): number {
    return this._width >= 0 ? this._width : this.measureWidth();
  }
  set width(v: number) {
    const w = v >= 0 ? v : -1;
    if (this._width === w) return;
    this._width = w;
    this.sizeChanged();
  }

  get height(): number {
    return this._height >= 0 ? this._height : this.measureHeight();
  }
  set height(v: number) {
    const h = v >= 0 ? v : -1;
    if (this._height === h) return;
    this._height = h;
    this.sizeChanged();
  }

  /** Sets both sizes. */
  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  /** True when the width was set (not taken from the content). */
  get hasExplicitWidth(): boolean {
    return this._width >= 0;
  }

  get hasExplicitHeight(): boolean {
    return this._height >= 0;
  }

  /** Width as drawn in the parent: width × |scaleX|. */
  get displayWidth(): number {
    return this.width * Math.abs(this._scaleX);
  }

  get displayHeight(): number {
    return this.height * Math.abs(this._scaleY);
  }

  /** A texture drawn at (0, 0) over the sprite's size. */
  get texture(): Texture | null {
    return this._texture;
  }
  set texture(t: Texture | null) {
    if (this._texture === t) return;
    this._texture = t;
    this._markDirty(Dirty.TEXTURE | Dirty.SIZE);
    this.onTextureChanged();
  }

  /** The sprite's vector graphics (made on first use). */
  get graphics(): Graphics {
    if (!this._graphics) this.graphics = new Graphics();
    return this._graphics!;
  }
  set graphics(g: Graphics) {
    if (this._graphics === g) return;
    if (this._graphics) this._graphics.onChange = null;
    this._graphics = g;
    g.onChange = () => this._markDirty(Dirty.GRAPHICS);
    this._markDirty(Dirty.GRAPHICS);
  }

  /** True when graphics were made for this sprite and hold something. */
  get hasGraphics(): boolean {
    return this._graphics !== null && !this._graphics.isEmpty;
  }

  /** Filters applied in order; assign a new array to change them. */
  get filters(): readonly Filter[] | null {
    return this._filters;
  }
  set filters(list: readonly Filter[] | null) {
    const next = list && list.length > 0 ? list.slice() : null;
    if (sameFilters(this._filters, next)) return;
    this._filters = next;
    this._markDirty(Dirty.FILTERS);
  }

  /**
   * A sprite whose shape (graphics or texture, in this sprite's local coordinates) clips this one.
   * The mask is not a child: it is drawn only as the clip.
   */
  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(m: Sprite | null) {
    if (this._mask === m) return;
    if (m === this) throw new Error("a sprite cannot mask itself");
    if (this._mask && this._mask._maskOwner === this) this._mask._maskOwner = null;
    m?._maskOwner?.setMaskQuietly(null);
    this._mask = m;
    if (m) m._maskOwner = this;
    this._markDirty(Dirty.MASK);
  }

  private setMaskQuietly(m: Sprite | null): void {
    this._mask = m;
    this._markDirty(Dirty.MASK);
  }

  /** The sprite this one masks, or null. */
  get maskOwner(): Sprite | null {
    return this._maskOwner;
  }

  get blendMode(): BlendMode {
    return this._blendMode;
  }
  set blendMode(b: BlendMode) {
    const v: BlendMode = b === "lighter" ? "add" : b === "add" ? "add" : "normal";
    if (this._blendMode === v) return;
    this._blendMode = v;
    this._markDirty(Dirty.BLEND);
  }

  /**
   * Shows only this rectangle of the content, at (0, 0): the content is shifted by (−x, −y) and
   * clipped to width × height. Scroll panes move it to scroll.
   */
  get scrollRect(): Rectangle | null {
    return this._scrollRect;
  }
  set scrollRect(r: Rectangle | null) {
    if (r === null && this._scrollRect === null) return;
    this._scrollRect = r ? r.clone() : null;
    this.transformChanged();
    this._markDirty(Dirty.MASK);
  }

  // ---- coordinates -----------------------------------------------------------------------------

  /** The transform from this object's local coordinates to its parent's. */
  getLocalMatrix(): Matrix {
    if (!this._matrix) this._matrix = new Matrix();
    if (this._matrixDirty) {
      const sr = this._scrollRect;
      this._matrix.setTransform(
        this._x,
        this._y,
        this._scaleX,
        this._scaleY,
        this._rotation,
        this._pivotX + (sr ? sr.x : 0),
        this._pivotY + (sr ? sr.y : 0),
      );
      this._matrixDirty = false;
    }
    return this._matrix;
  }

  /** The transform from local coordinates to the root's (the stage's, when displayed). */
  getGlobalMatrix(out = new Matrix()): Matrix {
    out.copyFrom(this.getLocalMatrix());
    let p = this._parent;
    while (p) {
      out.prepend(p.getLocalMatrix());
      p = p._parent;
    }
    return out;
  }

  /** Converts a local point to stage coordinates, in place unless `createNewPoint`. */
  localToGlobal(point: Point, createNewPoint = false): Point {
    const out = createNewPoint ? new Point() : point;
    return this.getGlobalMatrix(TMP_M).apply(point.x, point.y, out);
  }

  /** Converts a stage point to local coordinates, in place unless `createNewPoint`. */
  globalToLocal(point: Point, createNewPoint = false): Point {
    const out = createNewPoint ? new Point() : point;
    return this.getGlobalMatrix(TMP_M).applyInverse(point.x, point.y, out);
  }

  /** Converts a point in this object's local coordinates into another object's. */
  toLocalOf(target: Sprite, point: Point, createNewPoint = false): Point {
    const p = this.localToGlobal(point, createNewPoint);
    return target.globalToLocal(p);
  }

  /** Bounds of the own content (texture, size, graphics) and the children, in local coordinates. */
  getSelfBounds(out = new Rectangle()): Rectangle {
    let has = false;
    let minX = 0;
    let minY = 0;
    let maxX = 0;
    let maxY = 0;
    const add = (x0: number, y0: number, x1: number, y1: number) => {
      if (!has) {
        minX = x0;
        minY = y0;
        maxX = x1;
        maxY = y1;
        has = true;
        return;
      }
      if (x0 < minX) minX = x0;
      if (y0 < minY) minY = y0;
      if (x1 > maxX) maxX = x1;
      if (y1 > maxY) maxY = y1;
    };
    const w = this._width >= 0 ? this._width : this.contentWidth();
    const h = this._height >= 0 ? this._height : this.contentHeight();
    if (w > 0 || h > 0) add(0, 0, w, h);
    if (this._graphics && !this._graphics.isEmpty) {
      const g = this._graphics.getBounds(new Rectangle());
      add(g.x, g.y, g.right, g.bottom);
    }
    const children = this._children;
    const r = new Rectangle();
    for (let i = 0; i < children.length; i++) {
      const c = children[i]!;
      if (!c._visible) continue;
      c.getBounds(r);
      if (r.width > 0 || r.height > 0) add(r.x, r.y, r.right, r.bottom);
    }
    const sr = this._scrollRect;
    if (sr) {
      // Only the scroll rectangle shows.
      return out.setTo(sr.x, sr.y, sr.width, sr.height);
    }
    return has ? out.setTo(minX, minY, maxX - minX, maxY - minY) : out.setTo(0, 0, 0, 0);
  }

  /** Bounds in the parent's coordinates. */
  getBounds(out = new Rectangle()): Rectangle {
    const b = this.getSelfBounds(out);
    if (b.width === 0 && b.height === 0) {
      const m = this.getLocalMatrix();
      return out.setTo(m.tx, m.ty, 0, 0);
    }
    const m = this.getLocalMatrix();
    const x0 = b.x;
    const y0 = b.y;
    const x1 = b.right;
    const y1 = b.bottom;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    const corners = [x0, y0, x1, y0, x1, y1, x0, y1];
    for (let i = 0; i < 8; i += 2) {
      m.apply(corners[i]!, corners[i + 1]!, TMP);
      if (TMP.x < minX) minX = TMP.x;
      if (TMP.y < minY) minY = TMP.y;
      if (TMP.x > maxX) maxX = TMP.x;
      if (TMP.y > maxY) maxY = TMP.y;
    }
    return out.setTo(minX, minY, maxX - minX, maxY - minY);
  }

  // ---- hit testing -----------------------------------------------------------------------------

  /** True when a stage point hits this object (or one of its children), ignoring what covers it. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    this.getGlobalMatrix(TMP_M).applyInverse(stageX, stageY, TMP);
    return this.hitTarget(TMP.x, TMP.y) !== null;
  }

  /**
   * The deepest object that takes a local point (this object's coordinates): the topmost hit child's
   * target, else this object when its own area is hit, else null.
   */
  hitTarget(x: number, y: number): Sprite | null {
    if (!this._visible || !this.mouseEnabled || this.destroyed) return null;
    if (Number.isNaN(x) || Number.isNaN(y)) return null; // a zero scale on the way
    const area = this.hitArea;
    if (area && !area.contains(x, y)) return null;
    const sr = this._scrollRect;
    if (sr && !(x >= sr.x && y >= sr.y && x < sr.x + sr.width && y < sr.y + sr.height)) return null;
    const mask = this._mask;
    if (mask) {
      mask.getLocalMatrix().applyInverse(x, y, TMP);
      if (!mask.contentContains(TMP.x, TMP.y)) return null;
    }
    if (this._zSortPending) this.updateZOrder();
    const children = this._children;
    for (let i = children.length - 1; i >= 0; i--) {
      const c = children[i]!;
      if (!c._visible || !c.mouseEnabled) continue;
      c.getLocalMatrix().applyInverse(x, y, TMP);
      const hit = c.hitTarget(TMP.x, TMP.y);
      if (hit) return hit;
    }
    if (this.mouseThrough) return null;
    if (area) return this;
    return this.contentContains(x, y) ? this : null;
  }

  /**
   * Whether the object's own area holds a local point: the rectangle (0, 0, width, height) when a
   * size was set or a texture is drawn, else the graphics' filled shapes.
   */
  contentContains(x: number, y: number): boolean {
    if (this._width >= 0 || this._height >= 0 || this._texture) {
      const w = this.width;
      const h = this.height;
      if (w > 0 && h > 0 && x >= 0 && y >= 0 && x < w && y < h) return true;
    }
    return this._graphics?.contains(x, y) === true;
  }

  // ---- dragging --------------------------------------------------------------------------------

  /**
   * Lets the pointer that is down move this object until it is released: x and y follow the
   * pointer's movement (in the parent's coordinates), kept inside `area` (a range of x and y
   * values) when one is given. Fires "dragstart", "dragmove" and "dragend".
   */
  startDrag(area: Rectangle | null = null): void {
    this.stage?._beginDrag(this, area);
  }

  stopDrag(): void {
    this.stage?._endDrag(this);
  }

  // ---- hooks -------------------------------------------------------------------------------

  /** Size when none was set: the texture's, else the bounds of graphics and children. */
  protected measureWidth(): number {
    const c = this.contentWidth();
    if (c > 0 || this._texture) return c;
    return this.getSelfBounds(new Rectangle()).width;
  }

  protected measureHeight(): number {
    const c = this.contentHeight();
    if (c > 0 || this._texture) return c;
    return this.getSelfBounds(new Rectangle()).height;
  }

  /** Size of the object's own content (texture; text in subclasses), 0 without. */
  protected contentWidth(): number {
    return this._texture ? this._texture.width : 0;
  }

  protected contentHeight(): number {
    return this._texture ? this._texture.height : 0;
  }

  protected onTextureChanged(): void {}

  /** @internal */
  protected sizeChanged(): void {
    this._markDirty(Dirty.SIZE | Dirty.TEXTURE);
  }

  /** @internal Scale, rotation, pivot or scroll rectangle changed: the mirror syncs its transform. */
  protected transformChanged(): void {
    this._matrixDirty = true;
    this._rpos = null;
    this._markDirty(Dirty.TRANSFORM);
  }

  /**
   * Only x or y changed. While nothing else waits for a sync, a mirror that handed out its
   * position point takes the move at once (moving images, every frame); otherwise it is queued.
   */
  private positionChanged(): void {
    this._matrixDirty = true;
    const p = this._rpos;
    if (p !== null && this._dirty === 0) {
      p.set(this._x, this._y);
      Render.invalidate();
    } else {
      this._markDirty(Dirty.TRANSFORM);
    }
  }

  protected override onDestroy(): void {
    if (this._mask) {
      this._mask._maskOwner = null;
      this._mask = null;
    }
    if (this._maskOwner) {
      this._maskOwner.setMaskQuietly(null);
      this._maskOwner = null;
    }
    if (this._graphics) this._graphics.onChange = null;
    this._texture = null;
    this._filters = null;
    this.hitArea = null;
  }
}

function sameFilters(a: readonly Filter[] | null, b: readonly Filter[] | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
