import { Dirty } from "../display/Dirty";
import type { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { Texture } from "../texture/Texture";
import { TextureSource } from "../texture/TextureSource";
import type { RenderBackend } from "./RenderBackend";

/**
 * Holder of the installed renderer backend and of the queue of display objects whose mirrors are
 * out of date. Objects enter the queue at most once between two renders (their first change), so a
 * frame's work is proportional to what changed, not to what exists. A frame in which nothing on the
 * stage changed is not drawn again.
 */
export class Render {
  private static _backend: RenderBackend | null = null;
  /**
   * Objects waiting for a sync: the first `queued` entries. The array keeps its size between
   * frames (a busy frame does not grow it from nothing again); flushed entries are cleared.
   */
  private static readonly queue: (Sprite | null)[] = [];
  private static queued = 0;
  private static readonly sortQueue: Sprite[] = [];
  /**
   * Objects that came onto the stage since the last render and wait for their mirror. Mirrors are
   * made in one run before the frame's syncs: a screen that adds thousands of objects gets their
   * PixiJS objects side by side in memory (not between its own objects), which every later frame's
   * transform pass walks faster.
   */
  private static readonly toAttach: Sprite[] = [];
  /** Something changed since the last draw (a sync, a sort, the layout, a new backend). */
  private static changed = true;

  /** Receives what a mirror's sync threw; the frame goes on. */
  static onError: (error: unknown, obj: Sprite) => void = (error, obj) => {
    console.error(`rendering "${obj.name}" failed:`, error);
  };

  static get backend(): RenderBackend | null {
    return Render._backend;
  }

  /** True while a backend that keeps mirrors is installed. */
  static get mirrors(): boolean {
    return Render._backend?.mirrors === true;
  }

  /**
   * Installs a backend (or none). With a stage given, everything already displayed on it gets its
   * mirror at once.
   */
  static install(backend: RenderBackend | null, stage?: Stage): void {
    Render._backend = backend;
    Render.changed = true;
    // Pending changes were for the old backend's mirrors; with the bits cleared, each object
    // enqueues itself again on its next change (an object with bits set never re-enters the queue).
    const q = Render.queue;
    for (let i = 0; i < Render.queued; i++) q[i]!._dirty = 0;
    q.length = 0;
    Render.queued = 0;
    Render.sortQueue.length = 0;
    for (const obj of Render.toAttach) obj._attachQueued = false;
    Render.toAttach.length = 0;
    if (backend?.mirrors && stage) Render.attachTree(stage);
  }

  /**
   * Gives an object (and its displayed subtree) mirrors when a mirroring backend is installed, at
   * once: for a mirror that needs another's PixiJS object in its own sync (its children, its mask).
   */
  static attachTree(obj: Sprite): void {
    if (!Render.mirrors) return;
    Render.create(obj);
    const children = obj._children;
    for (let i = 0; i < children.length; i++) Render.attachTree(children[i]!);
  }

  /**
   * An object came onto the stage: its mirror is made before the next frame's syncs (no-op when it
   * has one or nothing mirrors). Its parent's mirror takes it into its child list then.
   */
  static attach(obj: Sprite): void {
    if (!Render._backend?.mirrors || obj._rnode || obj.destroyed || obj._attachQueued) return;
    obj._attachQueued = true;
    Render.toAttach.push(obj);
    Render.changed = true;
  }

  /** Makes one object's mirror now (no-op when it has one, is destroyed or nothing mirrors). */
  private static create(obj: Sprite): void {
    const backend = Render._backend;
    if (!backend?.mirrors || obj._rnode || obj.destroyed) return;
    obj._rnode = backend.createNode(obj);
    if (!obj._rnode) return;
    // A new mirror knows nothing yet: it is sent every aspect once, and the parent's mirror must
    // take it into its child list. A z-order sort asked for before the mirror existed is queued now.
    obj._markDirty(Dirty.ALL);
    if (obj._zSortPending) Render.enqueueSort(obj);
    const parent = obj._parent;
    if (parent?._rnode) parent._markDirty(Dirty.CHILDREN);
  }

  /** Makes the mirrors of the objects that came onto the stage since the last frame, in their order. */
  private static createQueued(): void {
    const list = Render.toAttach;
    Render._backend?.prepareNodes?.(list);
    // Parents come before their children (an object comes onto the stage before its subtree).
    for (let i = 0; i < list.length; i++) {
      const obj = list[i]!;
      obj._attachQueued = false;
      Render.create(obj);
    }
    list.length = 0;
  }

  /** Queues an object whose mirror must be synced (called by `_markDirty` on the first change). */
  static enqueue(obj: Sprite): void {
    Render.queue[Render.queued++] = obj;
    Render.changed = true;
  }

  /** The next frame is drawn even when no object changed (the screen layout or the canvas did). */
  static invalidate(): void {
    Render.changed = true;
  }

  /** Queues a container whose children must be re-sorted by z-order before the next render. */
  static enqueueSort(obj: Sprite): void {
    Render.sortQueue.push(obj);
    Render.changed = true;
  }

  /** Number of objects waiting for a sync (for tests and statistics). */
  static get pending(): number {
    return Render.queued;
  }

  /**
   * Draws an object (its local area from (0, 0)) into a new texture of width × height, as shared
   * shapes and bars are made once and reused. Without a drawing backend the texture has the size
   * and no pixels.
   */
  static generateTexture(obj: Sprite, width: number, height: number): Texture {
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    const backend = Render._backend;
    if (backend?.snapshot) {
      Render.attachTree(obj);
      Render.flushSyncs();
      const made = backend.snapshot(obj, w, h);
      if (made) return made;
    }
    return new Texture(new TextureSource(w, h));
  }

  /**
   * Readies an object that is not on the stage for its first showing: its mirrors are made and
   * synced and the backend draws it once where nothing shows (its pictures sent to the GPU, its texts
   * drawn), so that the frame it comes onto the stage in does what a later showing's does (a window
   * built ahead of its opening). No-op without a mirroring backend.
   */
  static prepareTree(obj: Sprite): void {
    const backend = Render._backend;
    if (!backend?.mirrors || obj.destroyed || obj.displayedInStage) return;
    Render.attachTree(obj);
    Render.flushSyncs();
    backend.prepareTree?.(obj);
  }

  /**
   * Whether an object that is off the stage has parts with no mirror yet (children added to it since
   * it was readied): false when nothing mirrors.
   */
  static hasUnprepared(obj: Sprite): boolean {
    if (!Render._backend?.mirrors || obj.destroyed) return false;
    if (!obj._rnode) return true;
    const children = obj._children;
    for (let i = 0; i < children.length; i++) if (Render.hasUnprepared(children[i]!)) return true;
    return false;
  }

  /** Runs the pending z-order sorts and syncs; then the backend draws, when anything changed. */
  static renderStage(stage: Stage): boolean {
    Render.flushSyncs();
    // An idle screen (a menu waiting for input) costs no draw: on phones that is battery and heat.
    if (!Render.changed) return false;
    Render.changed = false;
    Render._backend?.render(stage);
    return true;
  }

  /** Runs the pending z-order sorts and syncs without drawing. */
  static flushSyncs(): void {
    if (Render.toAttach.length > 0) Render.createQueued();
    // Sorts first: a container's sync then sends its children in their final order.
    const sorts = Render.sortQueue;
    for (let i = 0; i < sorts.length; i++) sorts[i]!.updateZOrder();
    sorts.length = 0;
    const q = Render.queue;
    // A sync may dirty further objects (a mask getting its mirror): they join the end of the queue.
    for (let i = 0; i < Render.queued; i++) {
      const obj = q[i];
      if (!obj) continue; // taken by a flush that a sync ran
      q[i] = null;
      const flags = obj._dirty;
      obj._dirty = 0;
      if (flags === 0 || !obj._rnode || obj.destroyed) continue;
      try {
        obj._rnode.sync(flags);
      } catch (error) {
        Render.onError(error, obj);
      }
    }
    Render.queued = 0;
  }
}
