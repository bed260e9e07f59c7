import { CameraManager } from "../../core/camera/CameraManager";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import type { GObject } from "../../gui/GObject";
import { type DraggableWindow, UIDragManager } from "../drag/UIDragManager";
import type { EffectWindow } from "../drag/UIEffectManager";
import { ModuleUtil } from "./ModuleUtil";
import { ShownScope, scopeOf } from "./ShownScope";

/**
 * A screen's scope with the window parts besides the subscriptions: centring on the game area, the
 * window drag and the open and close effects, each undone by the hide like any subscription.
 */
export class ScreenScope extends ShownScope {
  /** Stays centred on the game area (whole pixels), now and on every resize. */
  centred(): this {
    if (this.closed) return this;
    const view = this.screen as GObject;
    const centre = (w?: number, h?: number) => centreOnGameArea(view, w, h);
    centre();
    EventBroadcaster.on(GameEvent.StageResize, this.screen, centre);
    return this.undo(() => EventBroadcaster.off(GameEvent.StageResize, this.screen, centre));
  }

  /** The window drag by its drag background and the open effect; the hide plays the close effect. */
  window(animate = false): this {
    if (this.closed) return this;
    const win = this.screen as GObject & DraggableWindow & EffectWindow;
    ModuleUtil.listen(win, true, animate);
    return this.undo(() => ModuleUtil.listen(win, false, animate));
  }

  /** The window drag alone, by the drag background. */
  drag(): this {
    if (this.closed) return this;
    const win = this.screen as GObject & DraggableWindow;
    UIDragManager.listenToDrag(win, true);
    return this.undo(() => UIDragManager.listenToDrag(win, false));
  }
}

/**
 * The scope of what the screen takes while shown (made on first use): declared in `show`, given back
 * by the screen manager's hide just before the screen's own `hide`.
 */
export function whileShown(screen: object): ScreenScope {
  return scopeOf(screen, (s) => new ScreenScope(s));
}

/** Centres a view on the game area, the fraction dropped so its text stays on whole pixels. */
export function centreOnGameArea(view: GObject, w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
  view.setXY(Math.floor((w - view.width) / 2), Math.floor((h - view.height) / 2));
}
