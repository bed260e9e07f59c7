import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { EventListener } from "../../core/event/EventName";
import type { DisplayListener } from "../../engine/events/EventName";
import type { GObject } from "../../gui/GObject";
import { ViewManager } from "../../ui/ViewManager";

type Method = (...args: never[]) => unknown;
type Target = Pick<GObject, "on" | "off" | "onClick" | "offClick"> | null | undefined;

/**
 * A page screen's stay in its window: `enter` lays the page into the window's page area (or onto a
 * layer), the listeners taken through it while the page is shown are all dropped by `leave`, which
 * also takes the page out of the window. Each page holds one and calls it from its show and hide.
 */
export class WindowPage {
  private readonly offs: (() => void)[] = [];

  constructor(private readonly page: GObject) {}

  /** Lays the page into the window (or layer) of that id. */
  enter(windowId: number): this {
    ViewManager.addToLayer(windowId, this.page);
    return this;
  }

  /** A named event of the event bus, with the page as caller. */
  event<N extends string>(name: N, method: EventListener<N>): this {
    EventBroadcaster.on(name, this.page, method);
    this.offs.push(() => EventBroadcaster.off(name, this.page, method));
    return this;
  }

  /** A gathered group of events of the bus (the bag changes, the worn-equipment changes). */
  gather<N extends string>(names: readonly N[], method: EventListener<N>): this {
    EventBroadcaster.gatherOn(names, this.page, method);
    this.offs.push(() => EventBroadcaster.gatherOff(names, this.page, method));
    return this;
  }

  /** A click on a button or cell; a missing one is passed over. */
  click(target: Target, method: Method): this {
    if (!target) return this;
    target.onClick(this.page, method);
    this.offs.push(() => target.offClick(this.page, method));
    return this;
  }

  /** A display event of a child (a list's item click, a tree's node click). */
  listen<N extends string>(target: Target, type: N, method: DisplayListener<N>): this {
    if (!target) return this;
    target.on(type, this.page, method);
    this.offs.push(() => target.off(type, this.page, method));
    return this;
  }

  /** Anything else to undo on hide. */
  undo(off: () => void): this {
    this.offs.push(off);
    return this;
  }

  /** Drops every listener taken since `enter` and takes the page out of its window. */
  leave(): void {
    for (const off of this.offs.splice(0).reverse()) off();
    this.page.removeFromParent();
  }
}
