import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { EventListener } from "../../core/event/EventName";
import { ListenerUtil, type Subscribable } from "../../core/frame/ListenerUtil";
import { Engine } from "../../engine/Engine";

export type Method = (...args: any[]) => unknown;
type Undo = () => void;

/** Something clicked: a UI object or a display object with the click shorthands. */
interface Clickable {
  onClick(caller: unknown, listener: Function, args?: unknown[]): void;
  offClick(caller: unknown, listener: Function): void;
}

/**
 * What a screen takes while it is shown, declared once: each call subscribes now and records its
 * undoing, and the screen manager's hide gives all of it back (in the reverse order) just before the
 * screen's own `hide`, so a screen cannot forget one. Every subscription is made with the screen as
 * its receiver. A screen gets its scope with `whileShown(this)` in `show`; what a screen keeps for
 * its own life (subscribed at construction) is not declared here.
 */
export class ShownScope {
  private undos: Undo[] = [];
  /**
   * Set by a release, cleared when the manager shows the screen again: a screen hidden inside its
   * own show (an empty queue, a host that picks another page) declares the rest of that show in
   * vain, and nothing is subscribed on the closed screen.
   */
  private released = false;

  constructor(readonly screen: object) {}

  /**
   * Whether declarations are made in vain: between a release and the next show, and in the rest of
   * a show that a newer showing overtook (see `showing`).
   */
  protected get closed(): boolean {
    return this.released || (overtaken.has(this.screen) && scopes.get(this.screen) === this);
  }

  /** Whether the screen is between a release and its next show. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** The manager's show opens the scope again. */
  open(): void {
    this.released = false;
  }

  /** How many undoings are recorded (nothing once released). */
  get size(): number {
    return this.undos.length;
  }

  /** Records an undoing of the screen's own making. */
  undo(fn: Undo): this {
    if (this.closed) fn();
    else this.undos.push(fn);
    return this;
  }

  /**
   * A switch of the screen's own (a `listen(on)` toggle): turned on now, off by the hide.
   */
  toggle(turn: (on: boolean) => void): this {
    if (this.closed) return this;
    turn(true);
    return this.undo(() => turn(false));
  }

  /** A listener on the global bus. */
  bus<N extends string, B extends unknown[] = []>(name: N, method: EventListener<N, B>, ...args: B): this {
    if (this.closed) return this;
    EventBroadcaster.on(name, this.screen, method, ...args);
    return this.undo(() => EventBroadcaster.off(name, this.screen, method as EventListener<N, any[]>));
  }

  /** One listener on several bus events. */
  busAll(names: readonly string[], method: Method): this {
    for (const name of names) this.bus(name, method);
    return this;
  }

  /** A listener on a display or UI object (a child's, the stage's, a list's item clicks). */
  on(target: Subscribable | null | undefined, type: string, method: Method, args?: unknown[] | null): this {
    if (this.closed) return this;
    if (!target) return this;
    target.on(type, this.screen, method, args ?? null);
    return this.undo(() => target.off(type, this.screen, method));
  }

  /** A click listener on a button or any UI object. */
  click(target: Clickable | null | undefined, method: Method, args?: unknown[]): this {
    if (this.closed) return this;
    if (!target) return this;
    target.onClick(this.screen, method, args);
    return this.undo(() => target.offClick(this.screen, method));
  }

  /** A repeating timer. */
  loop(delay: number, method: Method, args: unknown[] | null = null): this {
    if (this.closed) return this;
    Engine.timer.loop(delay, this.screen, method, args);
    return this.undo(() => Engine.timer.clear(this.screen, method));
  }

  /** A one-shot timer, cleared with the hide when it has not run yet. */
  once(delay: number, method: Method, args: unknown[] | null = null): this {
    if (this.closed) return this;
    Engine.timer.once(delay, this.screen, method, args);
    return this.undo(() => Engine.timer.clear(this.screen, method));
  }

  /** A one-shot frame timer, cleared with the hide when it has not run yet. */
  frameOnce(frames: number, method: Method, args: unknown[] | null = null): this {
    if (this.closed) return this;
    Engine.timer.frameOnce(frames, this.screen, method, args);
    return this.undo(() => Engine.timer.clear(this.screen, method));
  }

  /** A repeating frame timer. */
  frameLoop(frames: number, method: Method, args: unknown[] | null = null): this {
    if (this.closed) return this;
    Engine.timer.frameLoop(frames, this.screen, method, args);
    return this.undo(() => Engine.timer.clear(this.screen, method));
  }

  /** The screen's timer of the method, started anywhere while shown, is cleared by the hide. */
  timer(method: Method): this {
    return this.undo(() => Engine.timer.clear(this.screen, method));
  }

  /** Every timer of the screen, started anywhere while shown, is cleared by the hide. */
  allTimers(): this {
    return this.undo(() => Engine.timer.clearAll(this.screen));
  }

  /** Every bus listener of the screen, made anywhere while shown, goes with the hide. */
  allBus(): this {
    return this.undo(() => EventBroadcaster.offAllCaller(this.screen));
  }

  /** Every listener of the screen on the target, made anywhere while shown, goes with the hide. */
  allOn(target: { offAllCaller(caller: unknown): unknown } | null | undefined): this {
    return target ? this.undo(() => target.offAllCaller(this.screen)) : this;
  }

  /** Follows the stage size through the screen's `screenReisze` (at once, then on every resize). */
  followScreen(): this {
    if (this.closed) return this;
    const view = this.screen as { screenReisze(width: number, height: number): void };
    ListenerUtil.listenScreen(view, true);
    return this.undo(() => ListenerUtil.listenScreen(view, false));
  }

  /** The link clicks of a rich text, each handed to the handler. */
  links(field: Subscribable | null | undefined, handler: (link: string) => void): this {
    return this.on(field, "link", handler);
  }

  /** Gives back everything recorded, newest first. */
  release(): void {
    this.released = true;
    const undos = this.undos;
    this.undos = [];
    for (let i = undos.length - 1; i >= 0; i--) undos[i]!();
  }
}

const scopes = new WeakMap<object, ShownScope>();
/** How many show calls of each screen are running now (a show may show its screen again inside). */
const running = new WeakMap<object, number>();
/** Screens whose running show was overtaken by a newer showing made inside it. */
const overtaken = new WeakSet<object>();

/**
 * Runs a show of the screen. A show can hide and show its own screen again before it ends (a page
 * that brings up its host window, whose tab selection hides and shows the page): that inner showing
 * is the screen's showing, and what the outer show declares after it returns is made in vain, so one
 * showing leaves one set of handlers.
 */
export function showing<T>(screen: object, run: () => T): T {
  running.set(screen, (running.get(screen) ?? 0) + 1);
  try {
    return run();
  } finally {
    const n = (running.get(screen) ?? 1) - 1;
    if (n > 0) {
      running.set(screen, n);
      overtaken.add(screen);
    } else {
      running.delete(screen);
      overtaken.delete(screen);
    }
  }
}

/**
 * The screen's scope, made by `make` on first use (the screen lifecycle's `whileShown` makes it).
 * From then on the screen's own `show` and `hide`, called by the manager or by anything else,
 * open the scope first and give it back first.
 */
export function scopeOf<S extends ShownScope>(screen: object, make: (screen: object) => S): S {
  let scope = scopes.get(screen);
  if (!scope) {
    scope = make(screen);
    scopes.set(screen, scope);
    around(screen, "show", () => openShown(screen));
    around(screen, "hide", () => releaseShown(screen));
  }
  return scope as S;
}

/** Runs `first` before each call of the object's method (its own, however it is overridden). */
function around(target: object, name: "show" | "hide", first: () => void): void {
  const own = (target as Record<string, unknown>)[name];
  if (typeof own !== "function") return;
  Object.defineProperty(target, name, {
    configurable: true,
    writable: true,
    value(this: object, ...args: unknown[]) {
      first();
      return name === "show" ? showing(target, () => own.apply(this, args)) : own.apply(this, args);
    },
  });
}

/** Gives back what the screen declared while shown; the screen manager calls it before `hide`. */
export function releaseShown(screen: object): void {
  scopes.get(screen)?.release();
}

/** Opens the screen's scope for a new showing; the screen manager calls it before `show`. */
export function openShown(screen: object): void {
  overtaken.delete(screen);
  const scope = scopes.get(screen);
  if (!scope) return;
  scope.release();
  scope.open();
}
