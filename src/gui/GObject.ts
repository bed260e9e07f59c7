import { ColorFilter } from "../engine/display/filters/ColorFilter";
import type { Filter } from "../engine/display/filters/Filter";
import { Point } from "../engine/display/Point";
import { Rectangle } from "../engine/display/Rectangle";
import { Sprite } from "../engine/display/Sprite";
import type { StageEvent } from "../engine/display/StageEvent";
import type { DisplayData, DisplayListener } from "../engine/events/EventName";
import type { GComponent } from "./GComponent";
import { createGear, type GearBase, type GearKind } from "./Gears";
import type { GGroup } from "./GGroup";
import type { ChildDesc, RelationType } from "./PackageFormat";
import type { PackageItem } from "./PackageItem";
import { UIRuntime } from "./UIRuntime";

// The engine knows nothing of the UI runtime (it sits below it), so the way back from a display
// object hit by the pointer to its UI object is kept here; weak, so a disposed object and its
// display object go together without an unregister step.
const owners = new WeakMap<Sprite, GObject>();
const GEAR_KINDS: GearKind[] = ["display", "xy", "size", "look", "text", "icon", "color"];
let gInstanceCounter = 0;
const sHelperPoint = new Point();

/**
 * The base of every UI object: geometry, look and pointer state kept by the object itself and
 * mirrored onto its engine display object (`displayObject`).
 *
 * Events: `on`, `once`, `off` and `event` subscribe on the display object, so the engine's pointer
 * events ("click", "mousedown", …, bubbling from the object hit) and the engine's "display" /
 * "undisplay" (the object came onto / left the stage) reach UI code directly. A child hidden by its
 * `visible` flag or a display gear is taken out of its parent's display list and so leaves the stage.
 */
export class GObject {
  /** Free data attached by the code or the package. */
  data: any = null;
  /** The package item this object was built from, when it was. */
  packageItem: PackageItem | null = null;
  /** Size the object had in its package (its source item). */
  sourceWidth = 0;
  sourceHeight = 0;
  /** Size the object had when it was set up from its parent's definition. */
  initWidth = 0;
  initHeight = 0;
  minWidth = 0;
  minHeight = 0;
  maxWidth = 0;
  maxHeight = 0;
  /** Tooltip text of the package (shown by the client's tip manager if it wants). */
  tooltips = "";

  protected _id: string;
  protected _name = "";
  protected _x = 0;
  protected _y = 0;
  protected _width = 0;
  protected _height = 0;
  protected _rawWidth = 0;
  protected _rawHeight = 0;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _pivotX = 0;
  protected _pivotY = 0;
  protected _pivotAsAnchor = false;
  protected _alpha = 1;
  protected _rotation = 0;
  protected _visible = true;
  /** @internal Set by a display gear. */
  _internalVisible = true;
  protected _touchable = true;
  protected _grayed = false;
  protected _draggable = false;
  protected _dragBounds: Rectangle | null = null;
  protected _sortingOrder = 0;
  protected _disposed = false;
  /** @internal */ _parent: GComponent | null = null;
  /** @internal */ _group: GGroup | null = null;
  /** @internal */ _gears: (GearBase | null)[] = [null, null, null, null, null, null, null];
  /** @internal Set while a gear is writing to the object, so gears don't record it back. */
  _gearLocked = false;
  /** @internal */ _underConstruct = false;
  /** @internal True while the object builds itself from its package item. */
  _building = false;
  /** @internal */ _sizePercentInGroup = 0;
  /** @internal True for groups. */
  readonly _isGroup: boolean = false;
  protected _displayObject!: Sprite;
  private _grayFilter: ColorFilter | null = null;

  constructor() {
    this._id = `_n${gInstanceCounter++}`;
    this.createDisplayObject();
    owners.set(this._displayObject, this);
  }

  /** The UI object that owns a display object, or null. */
  static cast(obj: Sprite | null | undefined): GObject | null {
    return obj ? (owners.get(obj) ?? null) : null;
  }

  /** The nearest UI object owning the display object or one of its parents. */
  static findOwner(obj: Sprite | null | undefined): GObject | null {
    let d: Sprite | null = obj ?? null;
    while (d) {
      const o = owners.get(d);
      if (o) return o;
      d = d.parent;
    }
    return null;
  }

  protected createDisplayObject(): void {
    this._displayObject = new Sprite();
  }

  /** @internal Lets a subclass replace its display object before it is used. */
  protected setDisplayObject(obj: Sprite): void {
    owners.delete(this._displayObject);
    this._displayObject = obj;
    owners.set(obj, this);
  }

  get displayObject(): Sprite {
    return this._displayObject;
  }

  get id(): string {
    return this._id;
  }

  get name(): string {
    return this._name;
  }

  set name(value: string) {
    this._name = value;
    this._displayObject.name = value;
  }

  get parent(): GComponent | null {
    return this._parent;
  }

  get group(): GGroup | null {
    return this._group;
  }

  set group(value: GGroup | null) {
    if (this._group === value) return;
    this._group?.setBoundsChangedFlag();
    this._group = value;
    this._group?.setBoundsChangedFlag();
    this.handleVisibleChanged();
  }

  // ---- geometry ---------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }

  set x(value: number) {
    this.setXY(value, this._y);
  }

  get y(): number {
    return this._y;
  }

  set y(value: number) {
    this.setXY(this._x, value);
  }

  setXY(x: number, y: number): void {
    if (this._x === x && this._y === y) return;
    const dx = x - this._x;
    const dy = y - this._y;
    this._x = x;
    this._y = y;
    this.handleXYChanged();
    // A group has no display children of its own: its members are its parent's children, so
    // moving the group moves them by the same step.
    if (this._isGroup) (this as unknown as GGroup).moveChildren(dx, dy);
    this.updateGear(1);
    // A list placing its rows sets the bounds once when done; a flag per row would only repeat it.
    if (this._parent && !(this._parent as any)._buildingList) {
      this._parent.setBoundsChangedFlag();
      this._group?.setBoundsChangedFlag(true);
    }
    this._displayObject.event("xyChanged");
  }

  /** Same as `setXY`. */
  pos(x: number, y: number): void {
    this.setXY(x, y);
  }

  // Texts and groups work their size out only when it is read, so a frame of many changes costs
  // one measure; every reader of the size goes through `ensureSizeCorrect` for that.
  get width(): number {
    this.ensureSizeCorrect();
    return this._width;
  }

  set width(value: number) {
    this.setSize(value, this._rawHeight);
  }

  get height(): number {
    this.ensureSizeCorrect();
    return this._height;
  }

  set height(value: number) {
    this.setSize(this._rawWidth, value);
  }

  /** Sets the size; with `ignorePivot` a pivot that is not an anchor does not move the object. */
  setSize(wv: number, hv: number, ignorePivot = false): void {
    if (this._rawWidth === wv && this._rawHeight === hv) return;
    this._rawWidth = wv;
    this._rawHeight = hv;
    if (wv < this.minWidth) wv = this.minWidth;
    if (hv < this.minHeight) hv = this.minHeight;
    if (this.maxWidth > 0 && wv > this.maxWidth) wv = this.maxWidth;
    if (this.maxHeight > 0 && hv > this.maxHeight) hv = this.maxHeight;
    const dWidth = wv - this._width;
    const dHeight = hv - this._height;
    this._width = wv;
    this._height = hv;
    this.handleSizeChanged();
    if ((this._pivotX !== 0 || this._pivotY !== 0) && !this._pivotAsAnchor && !ignorePivot) {
      this.setXY(this._x - this._pivotX * dWidth, this._y - this._pivotY * dHeight);
    }
    if (this._isGroup) (this as unknown as GGroup).resizeChildren(dWidth, dHeight);
    this.updateGear(2);
    if (this._parent) {
      this._parent.setBoundsChangedFlag();
      this._group?.setBoundsChangedFlag();
    }
    if ((dWidth !== 0 || dHeight !== 0) && !this._building) this.onResizedBy(dWidth, dHeight);
    this._displayObject.event("sizeChanged");
  }

  /** Same as `setSize`. */
  size(w: number, h: number): void {
    this.setSize(w, h);
  }

  ensureSizeCorrect(): void {}

  get actualWidth(): number {
    return this.width * Math.abs(this._scaleX);
  }

  get actualHeight(): number {
    return this.height * Math.abs(this._scaleY);
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(value: number) {
    this.setScale(value, this._scaleY);
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(value: number) {
    this.setScale(this._scaleX, value);
  }

  setScale(sx: number, sy: number): void {
    if (this._scaleX === sx && this._scaleY === sy) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.handleScaleChanged();
    this.updateGear(2);
  }

  get pivotX(): number {
    return this._pivotX;
  }

  set pivotX(value: number) {
    this.setPivot(value, this._pivotY, this._pivotAsAnchor);
  }

  get pivotY(): number {
    return this._pivotY;
  }

  set pivotY(value: number) {
    this.setPivot(this._pivotX, value, this._pivotAsAnchor);
  }

  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }

  /**
   * The pivot as fractions of the size (0.5, 0.5 is the centre): the point that rotation and
   * scaling keep in place. With `asAnchor` the object's x and y name where the pivot point stands.
   */
  setPivot(xv: number, yv = 0, asAnchor = false): void {
    if (this._pivotX === xv && this._pivotY === yv && this._pivotAsAnchor === asAnchor) return;
    this._pivotX = xv;
    this._pivotY = yv;
    this._pivotAsAnchor = asAnchor;
    this.updatePivotOffset();
    this.handleXYChanged();
  }

  get rotation(): number {
    return this._rotation;
  }

  set rotation(value: number) {
    if (this._rotation === value) return;
    this._rotation = value;
    this._displayObject.rotation = value;
    this.updateGear(3);
  }

  /** Centres the object in its parent (or the root). */
  center(restraint = false): void {
    void restraint;
    const r = this._parent ?? UIRuntime.root();
    if (!r) return;
    this.setXY(Math.floor((r.width - this.width) / 2), Math.floor((r.height - this.height) / 2));
  }

  /** Sizes the object to the root. */
  makeFullScreen(): void {
    const r = UIRuntime.root();
    if (r) this.setSize(r.width, r.height);
  }

  // ---- look -------------------------------------------------------------------------------------

  get alpha(): number {
    return this._alpha;
  }

  set alpha(value: number) {
    if (this._alpha === value) return;
    this._alpha = value;
    this.handleAlphaChanged();
    this.updateGear(3);
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(value: boolean) {
    if (this._visible === value) return;
    this._visible = value;
    this.handleVisibleChanged();
    if (this._parent) this._parent.setBoundsChangedFlag();
    this._group?.setBoundsChangedFlag();
  }

  /** @internal Visible by its own flag, its display gear and its group. */
  get internalVisible(): boolean {
    return this._internalVisible && (!this._group || this._group.internalVisible);
  }

  get internalVisible2(): boolean {
    return this._visible && (!this._group || this._group.internalVisible2);
  }

  /** @internal Whether the object takes part in its parent's display list. */
  get finalVisible(): boolean {
    return this._visible && this._internalVisible && (!this._group || this._group.finalVisible);
  }

  get touchable(): boolean {
    return this._touchable;
  }

  set touchable(value: boolean) {
    if (this._touchable === value) return;
    this._touchable = value;
    this.updateGear(3);
    this.applyTouchable();
  }

  protected applyTouchable(): void {
    this._displayObject.mouseEnabled = this._touchable;
  }

  get grayed(): boolean {
    return this._grayed;
  }

  set grayed(value: boolean) {
    if (this._grayed === value) return;
    this._grayed = value;
    this.handleGrayedChanged();
    this.updateGear(3);
  }

  /** Not greyed and touchable. */
  get enabled(): boolean {
    return !this._grayed && this._touchable;
  }

  set enabled(value: boolean) {
    this.grayed = !value;
    this.touchable = value;
  }

  get filters(): readonly Filter[] | null {
    return this._displayObject.filters;
  }

  set filters(value: readonly Filter[] | null) {
    this._displayObject.filters = value;
  }

  get sortingOrder(): number {
    return this._sortingOrder;
  }

  set sortingOrder(value: number) {
    if (value < 0) value = 0;
    if (this._sortingOrder === value) return;
    const old = this._sortingOrder;
    this._sortingOrder = value;
    this._parent?.childSortingOrderChanged(this, old, value);
  }

  /** The text the object shows (title of a button, text of a field); null for kinds without one. */
  get text(): string | null {
    return null;
  }

  set text(_value: string | null) {}

  /** The icon url the object shows; null for kinds without one. */
  get icon(): string | null {
    return null;
  }

  set icon(_value: string | null) {}

  // ---- stage ------------------------------------------------------------------------------------

  get onStage(): boolean {
    return this._displayObject.displayedInStage;
  }

  get root(): GComponent | null {
    return UIRuntime.root();
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  // ---- coordinates ------------------------------------------------------------------------------

  /** A local point converted to stage coordinates. */
  localToGlobal(ax = 0, ay = 0, out?: Point): Point {
    const p = out ?? new Point();
    p.setTo(ax, ay);
    return this._displayObject.localToGlobal(p);
  }

  /** A stage point converted to local coordinates. */
  globalToLocal(ax = 0, ay = 0, out?: Point): Point {
    const p = out ?? new Point();
    p.setTo(ax, ay);
    this._displayObject.globalToLocal(p);
    return p;
  }

  localToRoot(ax = 0, ay = 0, out?: Point): Point {
    const p = this.localToGlobal(ax, ay, out);
    const r = UIRuntime.root();
    return r ? r.globalToLocal(p.x, p.y, p) : p;
  }

  rootToLocal(ax = 0, ay = 0, out?: Point): Point {
    const r = UIRuntime.root();
    const p = r ? r.localToGlobal(ax, ay, out) : (out ?? new Point(ax, ay));
    return this.globalToLocal(p.x, p.y, p);
  }

  /** A local rectangle in the coordinates of another object (the root when none). */
  localToGlobalRect(ax = 0, ay = 0, aw = 0, ah = 0, out?: Rectangle): Rectangle {
    const r = out ?? new Rectangle();
    const p = this.localToGlobal(ax, ay, sHelperPoint);
    r.x = p.x;
    r.y = p.y;
    const q = this.localToGlobal(ax + aw, ay + ah, sHelperPoint);
    r.width = q.x - r.x;
    r.height = q.y - r.y;
    return r;
  }

  // ---- events -----------------------------------------------------------------------------------

  on<N extends string, B extends unknown[] | [] = []>(
    type: N,
    caller: unknown,
    listener: DisplayListener<N, B>,
    args?: B | null,
  ): this {
    this._displayObject.on(type, caller, listener, args);
    return this;
  }

  once<N extends string, B extends unknown[] | [] = []>(
    type: N,
    caller: unknown,
    listener: DisplayListener<N, B>,
    args?: B | null,
  ): this {
    this._displayObject.once(type, caller, listener, args);
    return this;
  }

  off<N extends string>(type: N, caller: unknown, listener: DisplayListener<N, any[]>): this {
    this._displayObject.off(type, caller, listener);
    return this;
  }

  offAll(type?: string): this {
    this._displayObject.offAll(type);
    return this;
  }

  offAllCaller(caller: unknown): this {
    this._displayObject.offAllCaller(caller);
    return this;
  }

  hasListener(type: string): boolean {
    return this._displayObject.hasListener(type);
  }

  event<N extends string>(type: N, ...data: DisplayData<N>): boolean {
    return this._displayObject.event(type, ...data);
  }

  onClick(caller: unknown, listener: Function, args?: unknown[]): void {
    this.on("click", caller, listener, args);
  }

  offClick(caller: unknown, listener: Function): void {
    this.off("click", caller, listener);
  }

  // ---- drag -------------------------------------------------------------------------------------

  get draggable(): boolean {
    return this._draggable;
  }

  set draggable(value: boolean) {
    if (this._draggable === value) return;
    this._draggable = value;
    UIRuntime.dragSupport?.setDraggable(this, value);
  }

  /** Bounds (in root coordinates) the object is kept inside while dragged; null: free. */
  get dragBounds(): Rectangle | null {
    return this._dragBounds;
  }

  set dragBounds(value: Rectangle | null) {
    this._dragBounds = value;
  }

  /** Starts dragging the object with the pointer `touchId` (the one that is down now when -1). */
  startDrag(touchId = -1): void {
    if (!this.onStage) return;
    UIRuntime.dragSupport?.startDrag(this, touchId);
  }

  stopDrag(): void {
    UIRuntime.dragSupport?.stopDrag(this);
  }

  get dragging(): boolean {
    return UIRuntime.dragSupport?.isDragging(this) ?? false;
  }

  // ---- gears ------------------------------------------------------------------------------------

  /** The gear of a kind (0 display, 1 xy, 2 size, 3 look, 4 text, 5 icon, 6 color), made on first use. */
  getGear(index: number): GearBase {
    let g = this._gears[index];
    if (!g) {
      g = createGear(GEAR_KINDS[index], this);
      this._gears[index] = g;
    }
    return g;
  }

  protected updateGear(index: number): void {
    if (this._underConstruct || this._gearLocked) return;
    const g = this._gears[index];
    if (g?.controller) g.updateState();
  }

  /** @internal Whether a gear is bound to the controller. */
  checkGearController(index: number, c: unknown): boolean {
    const g = this._gears[index];
    return !!g && g.controller === c;
  }

  /** @internal Applies the gears that follow a controller. */
  handleControllerChanged(c: unknown): void {
    for (let i = 0; i < this._gears.length; i++) {
      const g = this._gears[i];
      if (g && g.controller === c) g.apply();
    }
  }

  /** @internal */
  applyAllGears(): void {
    for (const g of this._gears) if (g?.controller) g.apply();
  }

  // ---- set up from a package ----------------------------------------------------------------------

  /** Takes the geometry and look of a child definition (before the object is added to its parent). */
  setup_beforeAdd(d: ChildDesc): void {
    this._id = d.id ?? this._id;
    this.name = d.name;
    this.setXY(d.x ?? 0, d.y ?? 0);
    if (d.width !== undefined || d.height !== undefined) {
      this.initWidth = d.width ?? this.sourceWidth;
      this.initHeight = d.height ?? this.sourceHeight;
      this.setSize(this.initWidth, this.initHeight, true);
    } else {
      this.initWidth = this.sourceWidth;
      this.initHeight = this.sourceHeight;
    }
    if (d.minWidth) this.minWidth = d.minWidth;
    if (d.minHeight) this.minHeight = d.minHeight;
    if (d.scaleX !== undefined || d.scaleY !== undefined) this.setScale(d.scaleX ?? 1, d.scaleY ?? 1);
    if (d.rotation) this.rotation = d.rotation;
    if (d.pivot) this.setPivot(d.pivot[0], d.pivot[1], d.anchor ?? false);
    if (d.alpha !== undefined) this.alpha = d.alpha;
    if (d.touchable === false) this.touchable = false;
    if (d.visible === false) this.visible = false;
    if (d.grayed) this.grayed = true;
    if (d.tooltips) this.tooltips = d.tooltips;
    if (d.data !== undefined) this.data = d.data;
    if (d.relations?.length) this.relations = d.relations.slice();
  }

  /** Takes what needs the parent (group, gears) once the object is in it. */
  setup_afterAdd(d: ChildDesc): void {
    if (d.group && this._parent) {
      const g = this._parent.getChild(d.group);
      if (g?._isGroup) this.group = g as GGroup;
    }
    if (d.gears && this._parent) {
      for (let i = 0; i < GEAR_KINDS.length; i++) {
        const gd = (d.gears as Record<string, unknown>)[GEAR_KINDS[i]];
        if (gd) this.getGear(i).setup(gd as never, this._parent);
      }
    }
  }

  /** @internal How the object follows its parent's size (see `ChildDesc.relations`). */
  relations: RelationType[] | null = null;

  /** Hook: the size changed by (dw, dh) after construction (components move related children). */
  protected onResizedBy(_dw: number, _dh: number): void {}

  /** @internal Follows a parent resize by (dw, dh) as the relations say. */
  applyRelations(dw: number, dh: number): void {
    const r = this.relations;
    if (!r) return;
    let x = this._x;
    let y = this._y;
    let w = this._rawWidth;
    let h = this._rawHeight;
    for (const t of r) {
      if (t === "width") w += dw;
      else if (t === "height") h += dh;
      else if (t === "right") x += dw;
      else if (t === "bottom") y += dh;
      else if (t === "center") x += dw / 2;
      else if (t === "middle") y += dh / 2;
    }
    this.setXY(Math.round(x), Math.round(y));
    if (w !== this._rawWidth || h !== this._rawHeight) this.setSize(Math.max(0, w), Math.max(0, h), true);
  }

  // ---- handlers of subclasses ---------------------------------------------------------------------

  protected updatePivotOffset(): void {
    const d = this._displayObject;
    d.pivotX = this._pivotX * this._width;
    d.pivotY = this._pivotY * this._height;
  }

  protected handleXYChanged(): void {
    let xv = this._x;
    let yv = this._y;
    if (!this._pivotAsAnchor) {
      // The pivot point stays where a pivot-less object would put it.
      xv += this._pivotX * this._width;
      yv += this._pivotY * this._height;
    }
    this._displayObject.x = xv;
    this._displayObject.y = yv;
  }

  protected handleSizeChanged(): void {
    this._displayObject.width = this._width;
    this._displayObject.height = this._height;
    this.updatePivotOffset();
    this.handleXYChanged();
  }

  protected handleScaleChanged(): void {
    this._displayObject.scaleX = this._scaleX;
    this._displayObject.scaleY = this._scaleY;
  }

  protected handleAlphaChanged(): void {
    this._displayObject.alpha = this._alpha;
  }

  /** @internal */
  handleVisibleChanged(): void {
    // The parent decides: a hidden child is taken out of its display list (not just made
    // invisible) so it leaves the stage and its "undisplay" listeners stop what it was doing.
    if (this._parent) this._parent.childStateChanged(this);
    else this._displayObject.visible = this.internalVisible2;
  }

  protected handleGrayedChanged(): void {
    const d = this._displayObject;
    if (this._grayed) {
      this._grayFilter ??= ColorFilter.gray();
      // A new array, not a push: the display object sees its filters change only when the list is
      // set, and other filters the code put on the object are kept.
      const f = d.filters ? d.filters.slice() : [];
      if (!f.includes(this._grayFilter)) f.push(this._grayFilter);
      d.filters = f;
    } else if (this._grayFilter && d.filters) {
      const f = d.filters.filter((x) => x !== this._grayFilter);
      d.filters = f.length ? f : null;
    }
  }

  /** Frees the object and its display object. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    UIRuntime.dragSupport?.stopDrag(this);
    this.removeFromParent();
    for (const g of this._gears) g?.dispose();
    owners.delete(this._displayObject);
    this._displayObject.destroy(true);
  }

  // ---- casts ------------------------------------------------------------------------------------

  get asCom(): GComponent {
    return this as unknown as GComponent;
  }

  toString(): string {
    return `${this.constructor.name}(${this._name})`;
  }

  /** @internal Pointer event helper: the touch id of an engine event. */
  protected static touchIdOf(e: StageEvent | null | undefined): number {
    return e ? e.touchId : 0;
  }
}
