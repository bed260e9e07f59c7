/*
 * Drives a dot animation from red-dot state in two ways. An instance given an id and page, or a
 * window's group, subscribes to RedDotManager while it is on stage, and its handler turns the art
 * on or off. The static operations instead keep the subscription on the target object and create,
 * move or remove a pooled dot as events arrive. Two weak maps link a target to its one dot and to
 * its handlers by id and page, and removing a dot returns it to the pool.
 */
import { ObjectPool } from "../../core/pool/ObjectPool";
import type { Sprite } from "../../engine/display/Sprite";
import { GObject } from "../../gui/GObject";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleDefine } from "../ModuleDefine";
import { RedDotManager } from "./RedDotManager";

type DotHandler = (id: number, page: number, on: boolean) => void;

/** A UI object or an engine sprite that carries a dot. */
type DotTarget = GObject | Sprite;

const dotOf = new WeakMap<DotTarget, UC_RedDot>();
/**
 * Keyed by `id_page`, so id 12 on page 3 is "12_3". The handler is kept because unsubscribing
 * passes the same function that was registered.
 */
const listenersOf = new WeakMap<DotTarget, Map<string, DotHandler>>();

function displayOf(target: DotTarget): Sprite {
  return target instanceof GObject ? target.displayObject : target;
}

/**
 * The red-dot marker: an animation that follows one (window, page) state, or that any UI object
 * carries through the static operations. It takes no pointer events.
 */
export class UC_RedDot extends AutoAnimation {
  /**
   * -1 means no single dot is followed: `follow` subscribes only for ids from 0 up.
   */
  private _id = -1;
  private _page = 0;
  /**
   * A negative value suppresses the art, as `startArt` then returns at once; 0 is a usable id.
   */
  private _effectId = 0;
  private _show = false;
  private _group: readonly number[] | null = null;
  private _groupOf = -1;
  /**
   * Guards against subscribing twice, and lets `unfollow` run repeatedly without effect.
   */
  private _listening = false;
  /** Whether the art is on (loading or playing). */
  private _artOn = false;

  constructor() {
    super();
    this.mouseEnabled = false;
  }

  get id(): number {
    return this._id;
  }

  get show(): boolean {
    return this._show;
  }

  /**
   * Only stores the flag. It is read on entering the stage, where true starts the art without
   * waiting for an event.
   */
  set show(value: boolean) {
    this._show = value;
  }

  /** Follows another (id, page). */
  setRedDotId(id: number, page = 0): void {
    if (id === this._id && page === this._page && !this._group) return;
    this.unfollow();
    this.stopArt();
    this._id = id;
    this._page = page;
    // Off stage the pair is only remembered; `onAddToStage` subscribes later.
    if (this.displayedInStage) this.follow();
  }

  /** Follows the dots of a window's red group (its member's page 0, or the page-0 events of all members). */
  setRedGroup(windowId: number): void {
    if (this._groupOf === windowId) return;
    const members = ModuleDefine.getRedList(windowId) ?? [];
    this._groupOf = windowId;
    if (members.length === 1) {
      this._group = null;
      this.setRedDotId(members[0]!, 0);
      return;
    }
    this.unfollow();
    this._id = -1;
    this._group = members;
    if (this.displayedInStage) this.follow();
  }

  /**
   * Acts on the art only when `play` differs from its present state; otherwise the new id waits
   * for the next `startArt`.
   */
  setRedDotEffectId(effectId = 0, play = false): void {
    this._effectId = effectId;
    if (this._artOn !== play) {
      if (play) this.startArt();
      else this.stopArt();
    }
  }

  /**
   * A field rather than a method, so `this` is bound and `follow` and `unfollow` pass the
   * identical function.
   */
  private readonly onChange: DotHandler = (_id, _page, on) => {
    if (on) this.startArt();
    else this.stopArt();
  };

  private follow(): void {
    if (this._listening) return;
    if (this._group) {
      RedDotManager.listenMultipleGroupNotSub(this, this.onChange, true, this._group);
      this._listening = true;
    } else if (this._id >= 0) {
      this._listening = true;
      RedDotManager.listen(this, this.onChange, true, this._id, this._page);
    }
  }

  private unfollow(): void {
    if (!this._listening) return;
    this._listening = false;
    if (this._group) RedDotManager.listenMultipleGroupNotSub(this, this.onChange, false, this._group);
    else if (this._id >= 0) RedDotManager.listen(this, this.onChange, false, this._id, this._page);
  }

  private startArt(): void {
    if (this._effectId < 0) return;
    this.visible = true;
    // Repeated "on" events for the same art must not reload it; a changed effect id gives another
    // url and goes on to load.
    if (this._artOn && this._url === ResourceUtil.getRedDot(this._effectId)) return;
    this._artOn = true;
    this.load(ResourceUtil.getRedDot(this._effectId), true);
  }

  /** Whether the art is on. */
  get playing(): boolean {
    return this._artOn;
  }

  private stopArt(): void {
    this._artOn = false;
    this.stop();
    this.unload();
    this._url = "";
  }

  protected override onAddToStage(): void {
    this.follow();
    if (this._show) this.startArt();
  }

  protected override onRemoveFromStage(): void {
    this.unfollow();
    // Cleared so that `startArt` loads again on the next entry instead of taking the art for
    // already running.
    this._artOn = false;
    super.onRemoveFromStage();
  }

  override backToPool(): void {
    // Must come before the resets below, since `unfollow` reads the id, page and group to know
    // what to unsubscribe.
    this.unfollow();
    this.stopArt();
    this._id = -1;
    this._page = 0;
    this._effectId = 0;
    this._show = false;
    this._group = null;
    this._groupOf = -1;
  }

  // ---- static operations for any UI object ------------------------------------------------------

  static updateRedDot(show: boolean, target: DotTarget, x = 0, y = 0, scaleX = 1, scaleY = 1, effectId = 0): void {
    let dot = dotOf.get(target);
    // Hiding a dot that was never created takes nothing from the pool.
    if (!show && !dot) return;
    if (!dot) {
      dot = ObjectPool.pop(UC_RedDot);
      dotOf.set(target, dot);
      displayOf(target).addChild(dot);
      // Scale is applied only on creation. With x and y both 0 the dot goes near the top right
      // corner: a target 60 wide puts it at (55, 5).
      dot.scale(scaleX, scaleY);
      if (x !== 0 || y !== 0) dot.pos(x, y);
      else dot.pos(target.width - 5, 5);
    }
    dot.show = show;
    if (show) {
      if (x !== 0 || (y !== 0 && dot.x !== x && dot.y !== y)) dot.pos(x, y);
      // Set before `startArt`, which builds the url from it.
      dot._effectId = effectId;
      dot.startArt();
    } else {
      UC_RedDot.removeRedDot(target);
    }
  }

  static removeRedDot(target: DotTarget): void {
    const dot = dotOf.get(target);
    if (!dot) return;
    dot.show = false;
    dotOf.delete(target);
    dot.removeSelf();
    ObjectPool.recover(dot);
  }

  /** The dot a UI object carries now, if any. */
  static redDotOf(target: DotTarget): UC_RedDot | null {
    return dotOf.get(target) ?? null;
  }

  static listenRedDot(
    target: DotTarget,
    id: number,
    page = 0,
    x = 0,
    y = 0,
    effectId = 0,
    scaleX = 1,
    scaleY = 1,
  ): void {
    let map = listenersOf.get(target);
    if (!map) {
      map = new Map();
      listenersOf.set(target, map);
    }
    const key = `${id}_${page}`;
    const old = map.get(key);
    // Listening again to the same id and page replaces the earlier handler, so a single event does
    // not update the dot twice.
    if (old) RedDotManager.listen(target, old, false, id, page);
    const handler: DotHandler = (_i, _p, on) => UC_RedDot.updateRedDot(on, target, x, y, scaleX, scaleY, effectId);
    map.set(key, handler);
    RedDotManager.listen(target, handler, true, id, page);
  }

  static unlistenRedDot(target: DotTarget, id: number, page = 0): void {
    const map = listenersOf.get(target);
    const key = `${id}_${page}`;
    const handler = map?.get(key);
    if (handler) {
      RedDotManager.listen(target, handler, false, id, page);
      map!.delete(key);
    }
    UC_RedDot.removeRedDot(target);
  }
}
