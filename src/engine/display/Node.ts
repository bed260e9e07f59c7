import { EventDispatcher } from "../events/EventDispatcher";
import { Render } from "../render/Render";
import type { RenderNode } from "../render/RenderBackend";
import { Dirty } from "./Dirty";
import type { Sprite } from "./Sprite";
import type { Stage } from "./Stage";

// Most display objects are leaves (images, texts): they share this one empty list until their
// first child, rather than each holding an array of its own. It is never written to.
const NO_CHILDREN: Sprite[] = [];

/**
 * The tree part of a display object: name, parent, ordered children, the z-order sort, whether the
 * object is displayed on the stage, and the tree events:
 * - "added" / "removed": fired on a child when it is put into / taken out of a parent;
 * - "display" / "undisplay": fired on every object of a subtree that comes onto / leaves the stage
 *   (the parent before its children).
 *
 * Every concrete display object is a `Sprite`; this base only keeps the tree.
 */
export abstract class Node extends EventDispatcher {
  private static nextUid = 1;
  /** A number unique to this object for the life of the page (a key for per-object tables). */
  readonly uid = Node.nextUid++;
  name = "";
  /** @internal */ _parent: Sprite | null = null;
  /** @internal */ _children: Sprite[] = NO_CHILDREN;
  /** @internal */ _displayed = false;
  /** @internal Drawing order among the siblings; children are sorted by it (stable). */
  _zOrder = 0;
  /** @internal The children need sorting by z-order. */
  _zSortPending = false;
  /** @internal Mirror in the renderer backend, or null. */
  _rnode: RenderNode | null = null;
  /** @internal Waiting for its mirror, which the renderer makes before its next frame. */
  _attachQueued = false;
  /** @internal Changed aspects (`Dirty` bits) waiting for the renderer. */
  _dirty = 0;
  destroyed = false;

  get parent(): Sprite | null {
    return this._parent;
  }

  /** The children in drawing order (do not modify the array). */
  get children(): readonly Sprite[] {
    if (this._zSortPending) this.updateZOrder();
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  /** True while the object is part of the stage's tree. */
  get displayedInStage(): boolean {
    return this._displayed;
  }

  /** The stage this object is displayed on, or null. */
  get stage(): Stage | null {
    if (!this._displayed) return null;
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n as Stage;
  }

  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(value: number) {
    if (this._zOrder === value) return;
    this._zOrder = value;
    this._parent?._requestZSort();
  }

  /** Appends a child (a child of this node moves to the top). Returns the child. */
  addChild<T extends Sprite>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Adds several children in order. */
  addChildren(...children: Sprite[]): void {
    for (const c of children) this.addChild(c);
  }

  /** Inserts a child at an index (clamped to 0…numChildren). Returns the child. */
  addChildAt<T extends Sprite>(child: T, index: number): T {
    if (!child || child.destroyed || this.destroyed) return child;
    if ((child as Node) === this || child.contains(this)) {
      throw new Error(`cannot add "${child.name}" into itself or into one of its descendants`);
    }
    // A Node is only ever the base of a Sprite: parent links and the render queue hold sprites.
    if (child._parent === (this as unknown as Sprite)) {
      this.setChildIndex(child, index);
      return child;
    }
    child._parent?.removeChild(child);
    if (this._children === NO_CHILDREN) this._children = [];
    const n = this._children.length;
    const i = index < 0 ? 0 : index > n ? n : index | 0;
    this._children.splice(i, 0, child);
    child._parent = this as unknown as Sprite;
    if (child._zOrder !== 0 || this._zSortPending) this._requestZSort();
    this._markDirty(Dirty.CHILDREN);
    child.event("added", this);
    // A listener may already have moved the child elsewhere.
    if (child._parent === (this as unknown as Sprite) && this._displayed && !child._displayed) {
      child._setDisplayed(true);
    }
    return child;
  }

  /** Removes a child of this node; anything else is ignored. Returns the argument. */
  removeChild<T extends Sprite>(child: T): T {
    if (!child || child._parent !== (this as unknown as Sprite)) return child;
    // By reference: a pending z-order sort would move the others, not this one, so it can wait.
    const i = this._children.indexOf(child);
    if (i >= 0) this._removeAt(i);
    return child;
  }

  /** Removes and returns the child at an index (in drawing order), or null when there is none. */
  removeChildAt(index: number): Sprite | null {
    if (this._zSortPending) this.updateZOrder();
    return this._removeAt(index);
  }

  /** Takes out the child at an index of the child list as it stands. */
  private _removeAt(index: number): Sprite | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child._parent = null;
    this._markDirty(Dirty.CHILDREN);
    if (child._displayed) child._setDisplayed(false);
    child.event("removed", this);
    return child;
  }

  /** Removes the children from `begin` up to (not including) `end`. */
  removeChildren(begin = 0, end = 0x7fffffff): this {
    if (this._zSortPending) this.updateZOrder();
    const n = this._children.length;
    const b = Math.max(0, begin);
    const e = Math.min(n, end);
    for (let i = e - 1; i >= b; i--) this.removeChildAt(i);
    return this;
  }

  /** Takes this node out of its parent. */
  removeSelf(): this {
    this._parent?.removeChild(this as unknown as Sprite);
    return this;
  }

  /** Moves a child to an index (clamped). Returns the child. */
  setChildIndex<T extends Sprite>(child: T, index: number): T {
    if (this._zSortPending) this.updateZOrder();
    const children = this._children;
    const from = children.indexOf(child);
    if (from < 0) return child;
    const last = children.length - 1;
    const to = index < 0 ? 0 : index > last ? last : index | 0;
    if (from === to) return child;
    children.splice(from, 1);
    children.splice(to, 0, child);
    this._markDirty(Dirty.CHILDREN);
    return child;
  }

  getChildIndex(child: Sprite): number {
    if (this._zSortPending) this.updateZOrder();
    return this._children.indexOf(child);
  }

  getChildAt(index: number): Sprite | null {
    if (this._zSortPending) this.updateZOrder();
    return this._children[index] ?? null;
  }

  /** The first direct child with that name, or null. */
  getChildByName(name: string): Sprite | null {
    const children = this._children;
    for (let i = 0; i < children.length; i++) if (children[i]!.name === name) return children[i]!;
    return null;
  }

  /** True when the node is this node or one of its descendants. */
  contains(node: Node | null): boolean {
    let n: Node | null = node;
    while (n) {
      if (n === this) return true;
      n = n._parent;
    }
    return false;
  }

  /** Sorts the children by z-order now (stable: equal z-orders keep their order). */
  updateZOrder(): void {
    this._zSortPending = false;
    const a = this._children;
    let moved = false;
    for (let i = 1; i < a.length; i++) {
      const item = a[i]!;
      const z = item._zOrder;
      let j = i - 1;
      if (a[j]!._zOrder <= z) continue;
      while (j >= 0 && a[j]!._zOrder > z) {
        a[j + 1] = a[j]!;
        j--;
      }
      a[j + 1] = item;
      moved = true;
    }
    if (moved) this._markDirty(Dirty.CHILDREN);
  }

  /**
   * Removes the node from its parent and destroys it; with `destroyChildren` (default) its
   * children are destroyed too, otherwise they are only taken out. Listeners are dropped.
   */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.removeSelf();
    if (destroyChildren) {
      for (let i = this._children.length - 1; i >= 0; i--) this._children[i]?.destroy(true);
    }
    this.removeChildren();
    this.destroyed = true;
    this.onDestroy();
    this._rnode?.destroy();
    this._rnode = null;
    (this as unknown as Sprite)._rpos = null;
    this.offAll();
  }

  /** Hook for subclasses: release what the object holds. */
  protected onDestroy(): void {}

  /** @internal */
  _requestZSort(): void {
    if (this._zSortPending) return;
    this._zSortPending = true;
    if (Render.mirrors && this._rnode) Render.enqueueSort(this as unknown as Sprite);
  }

  /** @internal Records changed aspects for the renderer (queues the object on its first change). */
  _markDirty(flags: number): void {
    // No mirror (off the stage, or a backend that draws nothing): nothing to record, since a mirror
    // made later is sent every aspect anyway. This keeps headless runs and hidden screens free.
    if (!this._rnode) return;
    if (this._dirty === 0) Render.enqueue(this as unknown as Sprite);
    this._dirty |= flags;
  }

  /** @internal Propagates coming onto / leaving the stage through the subtree. */
  _setDisplayed(on: boolean): void {
    if (this._displayed === on) return;
    this._displayed = on;
    if (on) Render.attach(this as unknown as Sprite);
    this.onDisplayChange(on);
    this.event(on ? "display" : "undisplay");
    // A listener may have moved this node; its own move has then propagated the new state.
    if (this._displayed !== on) return;
    const children = this._children;
    if (children.length === 0) return;
    const list = children.slice();
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      if (c._parent === (this as unknown as Sprite) && this._displayed === on) c._setDisplayed(on);
    }
  }

  /** Hook for subclasses, before the "display"/"undisplay" event. */
  protected onDisplayChange(_on: boolean): void {}
}
