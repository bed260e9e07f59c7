import { Rectangle } from "../engine/display/Rectangle";
import { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { slots } from "../engine/utils/Slots";
import { Controller } from "./Controller";
import { GObject } from "./GObject";
import type { ChildDesc, ComponentDesc, ScrollDesc } from "./PackageFormat";
import type { PackageItem } from "./PackageItem";
import { ScrollPane } from "./ScrollPane";
import { Transition } from "./Transition";

/** Builds the child objects of a component definition (installed by the object factory). */
export type ChildFactory = (owner: PackageItem, desc: ChildDesc) => GObject | null;

export class Margin {
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
}

/**
 * A container of UI objects: children by index and by name, controllers and transitions, an
 * optional scroll pane, and the construction from a package component.
 *
 * Construction from a package (`constructFromResource`): the children, controllers and
 * transitions are made, every gear is applied, and then each child, controller and transition is
 * bound to the member named "fui_" + its name (the first of a name wins), after which `onConstruct`
 * runs. Derived classes (binders, screens, cells) override `onConstruct` and use the members there.
 */
export class GComponent extends GObject {
  /** Makes the children of a package component; the object factory plugs itself in. */
  static readonly childSlots = slots<{ createChild: ChildFactory }>("GComponent", { createChild: () => null });

  protected _children: GObject[] = [];
  protected _controllers: Controller[] = [];
  protected _transitions: Transition[] = [];
  /** The display object that holds the children's display objects. */
  protected _container!: Sprite;
  protected _scrollPane: ScrollPane | null = null;
  protected _opaque = false;
  protected _margin = new Margin();
  protected _boundsChanged = false;
  protected _trackBounds = false;
  /** @internal True while a list lays out its items (their moves do not re-trigger the layout). */
  _buildingList = false;
  /** @internal Controller whose change is being applied. */
  _applyingController: Controller | null = null;
  protected _sortingChildCount = 0;
  /** Free data of the package component. */
  customData = "";

  protected override createDisplayObject(): void {
    super.createDisplayObject();
    // A component is a frame for its children: the pointer goes through its empty parts to what lies
    // below, unless `opaque` makes the whole area take clicks (a window's body, a page).
    this._displayObject.mouseThrough = true;
    this._container = this._displayObject;
  }

  /** The display object holding the children (inside the scroll pane when there is one). */
  get container(): Sprite {
    return this._container;
  }

  // ---- children ---------------------------------------------------------------------------------

  get numChildren(): number {
    return this._children.length;
  }

  addChild<T extends GObject>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends GObject>(child: T, index: number): T {
    if (!child) throw new Error("child is null");
    const n = this._children.length;
    if (index < 0 || index > n) throw new RangeError(`Invalid child index: ${index} > ${n}`);
    if (child._parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.removeFromParent();
    child._parent = this;
    if (child.sortingOrder !== 0) {
      this._sortingChildCount++;
      index = this.getInsertPosForSortingChild(child);
    } else if (this._sortingChildCount > 0) {
      if (index > n - this._sortingChildCount) index = n - this._sortingChildCount;
    }
    this._children.splice(index, 0, child);
    this.childStateChanged(child);
    this.setBoundsChangedFlag();
    return child;
  }

  private getInsertPosForSortingChild(target: GObject): number {
    let i = 0;
    for (; i < this._children.length; i++) {
      const c = this._children[i];
      if (c === target) continue;
      if (target.sortingOrder < c.sortingOrder) break;
    }
    return i;
  }

  removeChild<T extends GObject>(child: T, dispose = false): T {
    const i = this._children.indexOf(child);
    if (i !== -1) this.removeChildAt(i, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): GObject {
    if (index < 0 || index >= this._children.length) throw new RangeError(`Invalid child index: ${index}`);
    const child = this._children[index];
    child._parent = null;
    if (child.sortingOrder !== 0) this._sortingChildCount--;
    this._children.splice(index, 1);
    child.group = null;
    const d = child.displayObject;
    if (d.parent) d.removeSelf();
    if (dispose) child.dispose();
    this.setBoundsChangedFlag();
    return child;
  }

  removeChildren(beginIndex = 0, endIndex = -1, dispose = false): void {
    if (endIndex < 0 || endIndex >= this._children.length) endIndex = this._children.length - 1;
    for (let i = beginIndex; i <= endIndex; ++i) this.removeChildAt(beginIndex, dispose);
  }

  getChildAt(index: number): GObject {
    const c = this._children[index];
    if (!c) throw new RangeError(`Invalid child index: ${index}`);
    return c;
  }

  /** The first child of that name, or null. Widgets may answer a name with themselves (custom properties). */
  getChild(name: string): GObject | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** A child by a path of names joined by ".", through nested components. */
  getChildByPath(path: string): GObject | null {
    const parts = path.split(".");
    let gcom: GComponent = this;
    let obj: GObject | null = null;
    for (let i = 0; i < parts.length; i++) {
      obj = gcom.getChild(parts[i]);
      if (!obj) return null;
      if (i !== parts.length - 1) {
        if (!(obj instanceof GComponent)) return null;
        gcom = obj;
      }
    }
    return obj;
  }

  getChildById(id: string): GObject | null {
    for (const c of this._children) if (c.id === id) return c;
    return null;
  }

  getVisibleChild(name: string): GObject | null {
    for (const c of this._children) if (c.internalVisible && c.internalVisible2 && c.name === name) return c;
    return null;
  }

  getChildIndex(child: GObject): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: GObject, index: number): void {
    const old = this._children.indexOf(child);
    if (old === -1) throw new Error("Not a child of this container");
    if (child.sortingOrder !== 0) return;
    const cnt = this._children.length;
    if (this._sortingChildCount > 0 && index > cnt - this._sortingChildCount - 1)
      index = cnt - this._sortingChildCount - 1;
    this.moveChild(child, old, index);
  }

  /** Moves a child to an index; returns the index it ends at. */
  setChildIndexBefore(child: GObject, index: number): number {
    const old = this._children.indexOf(child);
    if (old === -1) throw new Error("Not a child of this container");
    if (child.sortingOrder !== 0) return old;
    const cnt = this._children.length;
    if (this._sortingChildCount > 0 && index > cnt - this._sortingChildCount - 1)
      index = cnt - this._sortingChildCount - 1;
    if (old < index) return this.moveChild(child, old, index - 1);
    return this.moveChild(child, old, index);
  }

  private moveChild(child: GObject, oldIndex: number, index: number): number {
    const cnt = this._children.length;
    if (index > cnt) index = cnt;
    if (index < 0) index = 0;
    if (oldIndex === index) return oldIndex;
    this._children.splice(oldIndex, 1);
    this._children.splice(index, 0, child);
    if (child.displayObject.parent === this._container) {
      let displayIndex = 0;
      for (let i = 0; i < index; i++) if (this._children[i].displayObject.parent === this._container) displayIndex++;
      this._container.setChildIndex(child.displayObject, displayIndex);
    }
    this.setBoundsChangedFlag();
    return index;
  }

  swapChildren(a: GObject, b: GObject): void {
    const i1 = this._children.indexOf(a);
    const i2 = this._children.indexOf(b);
    if (i1 === -1 || i2 === -1) throw new Error("Not a child of this container");
    this.swapChildrenAt(i1, i2);
  }

  swapChildrenAt(i1: number, i2: number): void {
    const a = this._children[i1];
    const b = this._children[i2];
    this.setChildIndex(a, i2);
    this.setChildIndex(b, i1);
  }

  isAncestorOf(child: GObject | null): boolean {
    let p = child?.parent ?? null;
    while (p) {
      if (p === this) return true;
      p = p.parent;
    }
    return false;
  }

  /** @internal Puts a child's display object in or out of the display list by its visibility. */
  childStateChanged(child: GObject): void {
    if (child._isGroup) {
      for (const c of this._children) if (c.group === child) this.childStateChanged(c);
      return;
    }
    const d = child.displayObject;
    if (child.finalVisible) {
      // Hidden while it had no parent, the display object itself was made invisible.
      d.visible = true;
      if (d.parent !== this._container) {
        let index = 0;
        for (const c of this._children) {
          if (c === child) break;
          if (c.displayObject.parent === this._container) index++;
        }
        this._container.addChildAt(d, index);
      }
    } else if (d.parent) {
      d.removeSelf();
    }
  }

  /** @internal */
  childSortingOrderChanged(child: GObject, oldValue: number, newValue: number): void {
    if (newValue === 0) {
      this._sortingChildCount--;
      this.setChildIndex(child, this._children.length);
    } else {
      if (oldValue === 0) this._sortingChildCount++;
      const old = this._children.indexOf(child);
      const index = this.getInsertPosForSortingChild(child);
      if (old < index) this.moveChild(child, old, index - 1);
      else this.moveChild(child, old, index);
    }
  }

  // ---- controllers and transitions ------------------------------------------------------------------

  get controllers(): readonly Controller[] {
    return this._controllers;
  }

  addController(c: Controller): void {
    this._controllers.push(c);
    c.parent = this;
    this.applyController(c);
  }

  getControllerAt(index: number): Controller {
    return this._controllers[index];
  }

  getController(name: string): Controller | null {
    for (const c of this._controllers) if (c.name === name) return c;
    return null;
  }

  removeController(c: Controller): void {
    const i = this._controllers.indexOf(c);
    if (i === -1) throw new Error("controller not exists");
    c.parent = null;
    this._controllers.splice(i, 1);
    for (const child of this._children) child.handleControllerChanged(null);
  }

  /** Applies a controller's page to every child gear bound to it. */
  applyController(c: Controller): void {
    this._applyingController = c;
    for (const child of this._children.slice()) child.handleControllerChanged(c);
    this._applyingController = null;
    this.onControllerChanged(c);
  }

  applyAllControllers(): void {
    for (const c of this._controllers) this.applyController(c);
  }

  /** Hook for subclasses (buttons follow their related controller). */
  protected onControllerChanged(_c: Controller): void {}

  get transitions(): readonly Transition[] {
    return this._transitions;
  }

  getTransition(name: string): Transition | null {
    for (const t of this._transitions) if (t.name === name) return t;
    return null;
  }

  getTransitionAt(index: number): Transition {
    return this._transitions[index];
  }

  // ---- look and scrolling -------------------------------------------------------------------------

  /** An opaque component takes the pointer over its whole area; otherwise only its children do. */
  get opaque(): boolean {
    return this._opaque;
  }

  set opaque(value: boolean) {
    this._opaque = value;
    this._displayObject.mouseThrough = !value;
  }

  get margin(): Margin {
    return this._margin;
  }

  get scrollPane(): ScrollPane | null {
    return this._scrollPane;
  }

  get viewWidth(): number {
    return this._scrollPane ? this._scrollPane.viewWidth : this.width - this._margin.left - this._margin.right;
  }

  set viewWidth(value: number) {
    if (this._scrollPane) this._scrollPane.viewWidth = value;
    else this.width = value + this._margin.left + this._margin.right;
  }

  get viewHeight(): number {
    return this._scrollPane ? this._scrollPane.viewHeight : this.height - this._margin.top - this._margin.bottom;
  }

  set viewHeight(value: number) {
    if (this._scrollPane) this._scrollPane.viewHeight = value;
    else this.height = value + this._margin.top + this._margin.bottom;
  }

  /** Clips the children to the component's area. */
  protected setupOverflowHidden(): void {
    this._trackBounds = false;
    this._displayObject.scrollRect = new Rectangle(0, 0, this._width, this._height);
  }

  protected setupScroll(desc: ScrollDesc): void {
    const inner = new Sprite();
    inner.mouseThrough = true;
    this._container = inner;
    this._scrollPane = new ScrollPane(this, desc, inner);
    this._trackBounds = true;
  }

  /** The content bounds changed (a child moved or resized); the scroll pane reads them later. */
  setBoundsChangedFlag(): void {
    if (!this._scrollPane && !this._trackBounds) return;
    if (!this._boundsChanged) {
      // Once per frame at most: a screen filling a list moves many children in one go, and the
      // scroll pane needs the bounds only before the next draw.
      this._boundsChanged = true;
      Engine.timer.callLater(this, this.__render);
    }
  }

  private __render(): void {
    if (this._boundsChanged) this.updateBounds();
  }

  ensureBoundsCorrect(): void {
    if (this._boundsChanged) this.updateBounds();
  }

  protected updateBounds(): void {
    let ax = 0;
    let ay = 0;
    let aw = 0;
    let ah = 0;
    if (this._children.length > 0) {
      ax = Number.POSITIVE_INFINITY;
      ay = Number.POSITIVE_INFINITY;
      let ar = Number.NEGATIVE_INFINITY;
      let ab = Number.NEGATIVE_INFINITY;
      let any = false;
      for (const child of this._children) {
        if (!child.finalVisible || child._isGroup) continue;
        any = true;
        if (child.x < ax) ax = child.x;
        if (child.y < ay) ay = child.y;
        const r = child.x + child.actualWidth;
        const b = child.y + child.actualHeight;
        if (r > ar) ar = r;
        if (b > ab) ab = b;
      }
      if (any) {
        aw = ar - ax;
        ah = ab - ay;
      } else {
        ax = 0;
        ay = 0;
      }
    }
    this.setBounds(ax, ay, aw, ah);
  }

  protected setBounds(ax: number, ay: number, aw: number, ah: number): void {
    this._boundsChanged = false;
    this._scrollPane?.setContentSize(Math.round(ax + aw), Math.round(ay + ah));
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (this._scrollPane) this._scrollPane.onOwnerSizeChanged();
    else if (this._displayObject.scrollRect)
      this._displayObject.scrollRect = new Rectangle(0, 0, this._width, this._height);
  }

  protected override onResizedBy(dw: number, dh: number): void {
    for (const c of this._children) if (c.relations) c.applyRelations(dw, dh);
  }

  // ---- construction ---------------------------------------------------------------------------------

  /** Builds the component from its package item (children, controllers, transitions, extension). */
  constructFromResource(): void {
    const item = this.packageItem;
    if (!item) return;
    const def: ComponentDesc = item.component ?? {};
    this._underConstruct = true;
    this._building = true;
    this.sourceWidth = item.width;
    this.sourceHeight = item.height;
    this.initWidth = this.sourceWidth;
    this.initHeight = this.sourceHeight;
    this.setSize(this.sourceWidth, this.sourceHeight);
    if (def.customData) this.customData = def.customData;
    this.opaque = def.opaque ?? true;
    if (def.margin) {
      const [t, b, l, r] = def.margin;
      this._margin.top = t;
      this._margin.bottom = b;
      this._margin.left = l;
      this._margin.right = r;
    }
    if (def.overflow === "hidden") this.setupOverflowHidden();
    else if (def.overflow === "scroll") this.setupScroll(def.scroll ?? {});

    for (const cd of def.controllers ?? []) {
      const c = new Controller(cd.name, cd.pages);
      c.parent = this;
      this._controllers.push(c);
      if (cd.selected !== undefined && cd.selected >= 0 && cd.selected < cd.pages.length)
        c.setSelectedIndex(cd.selected);
    }

    const made: (GObject | null)[] = [];
    const childDescs = def.children ?? [];
    for (const cd of childDescs) {
      const obj = GComponent.childSlots.createChild(item, cd);
      made.push(obj);
      if (!obj) continue;
      obj._underConstruct = true;
      obj.setup_beforeAdd(cd);
      (obj as { resolveDefaultItem?: (pkgId: string) => void }).resolveDefaultItem?.(item.owner.id);
      obj._parent = this;
      this._children.push(obj);
    }
    for (let i = 0; i < childDescs.length; i++) {
      const obj = made[i];
      if (!obj) continue;
      obj.setup_afterAdd(childDescs[i]);
      obj._underConstruct = false;
      const cp = childDescs[i].customProps;
      if (cp && obj instanceof GComponent) {
        for (const key of Object.keys(cp)) {
          const target = obj.getChild(key);
          if (target) target.text = cp[key];
        }
      }
    }
    for (const child of this._children) this.childStateChanged(child);

    for (const td of def.transitions ?? []) {
      const t = new Transition(this);
      t.setup(td);
      this._transitions.push(t);
    }
    this.applyAllControllers();
    this._underConstruct = false;
    this._building = false;
    this.constructExtension(def);
    this.setBoundsChangedFlag();
    this.bindMembers();
    this.onConstruct();
    for (const t of this._transitions) t.onOwnerConstructed();
  }

  /** Binds children, controllers and transitions to the "fui_" members (first of a name wins). */
  protected bindMembers(): void {
    const self = this as Record<string, unknown>;
    const bind = (name: string, value: unknown): void => {
      if (!name) return;
      const key = `fui_${name}`;
      if (self[key] === undefined) self[key] = value;
    };
    for (const c of this._children) bind(c.name, c);
    for (const c of this._controllers) bind(c.name, c);
    for (const t of this._transitions) bind(t.name, t);
  }

  /** Hook of the component kinds (button, label, progress bar …), after the children are made. */
  protected constructExtension(_def: ComponentDesc): void {}

  /** Called once the component is built from its package, after its members are bound. */
  protected onConstruct(): void {}

  /** The position a scroll pane should snap to (page mode and item snapping use it). */
  getSnappingPosition(xValue: number, yValue: number): { x: number; y: number } {
    return { x: xValue, y: yValue };
  }

  override dispose(): void {
    if (this._disposed) return;
    for (const t of this._transitions) t.dispose();
    for (const c of this._controllers) c.dispose();
    this._scrollPane?.dispose();
    for (let i = this._children.length - 1; i >= 0; i--) {
      const obj = this._children[i];
      obj._parent = null;
      obj.dispose();
    }
    this._children.length = 0;
    Engine.timer.clear(this, this.__render);
    super.dispose();
  }
}
