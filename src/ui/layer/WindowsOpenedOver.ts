import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { Engine } from "../../engine/Engine";
import type { GObject } from "../../gui/GObject";

type Box = { x: number; y: number; right: number; bottom: number };

/** An object's unscaled box in the UI root's coordinates (a window still growing counts at full size). */
function rootBox(o: GObject): Box | null {
  const parent = o.parent;
  if (!parent) return null;
  const a = parent.localToRoot(o.x, o.y);
  const b = parent.localToRoot(o.x + o.width, o.y + o.height);
  return { x: a.x, y: a.y, right: b.x, bottom: b.y };
}

function overlaps(a: Box, b: Box | null): boolean {
  return !!b && a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;
}

/**
 * Follows, for a notice that stands over the windows (or in the window layer before them), the
 * windows opened after it: `covered` tells it, once the screens of the frame have placed them,
 * whether one of those still open lies over part of its box. Started when the notice shows,
 * stopped when it hides.
 */
export class WindowsOpenedOver {
  private openedAfter: GObject[] = [];

  constructor(
    private readonly notice: GObject,
    private readonly covered: (on: boolean) => void,
  ) {}

  start(): void {
    this.stop();
    EventBroadcaster.on(ModuleEvent.WindowOpened, this, this.onOpened);
    EventBroadcaster.on(ModuleEvent.WindowClosed, this, this.onClosed);
  }

  stop(): void {
    EventBroadcaster.off(ModuleEvent.WindowOpened, this, this.onOpened);
    EventBroadcaster.off(ModuleEvent.WindowClosed, this, this.onClosed);
    Engine.timer.clear(this, this.look);
    this.openedAfter = [];
  }

  private onOpened(win: GObject): void {
    if (win === this.notice) return;
    if (!this.openedAfter.includes(win)) this.openedAfter.push(win);
    Engine.timer.callLater(this, this.look);
  }

  private onClosed(win: GObject): void {
    this.openedAfter = this.openedAfter.filter((w) => w !== win);
    Engine.timer.callLater(this, this.look);
  }

  /** Whether a window opened after the notice lies over part of its box now. */
  isCovered(): boolean {
    const box = rootBox(this.notice);
    return !!box && this.openedAfter.some((w) => w.onStage && w.visible && overlaps(box, rootBox(w)));
  }

  private look(): void {
    this.covered(this.isCovered());
  }
}
