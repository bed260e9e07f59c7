import { CameraManager } from "../../core/camera/CameraManager";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { slots } from "../../engine/utils/Slots";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { type DraggableWindow, UIDragManager } from "../drag/UIDragManager";
import type { EffectWindow } from "../drag/UIEffectManager";
import { TipDefineId } from "../tips/TipDefine";
import { TipManager, type TipTarget } from "../tips/TipManager";
import { ModuleUtil } from "./ModuleUtil";
import { type Method, ShownScope, scopeOf } from "./ShownScope";

/**
 * The world and guide services a screen's scope subscribes through; the world and the guide plug
 * theirs in at start. Until then there is no main player and no guide: nothing is subscribed.
 */
export interface ScreenScopeSlots {
  /** Subscribes (on) or removes a handler on an attribute of the main player's record (it gets the id). */
  listenAttr: (id: number, caller: unknown, handler: Method, on: boolean) => boolean;
  /** The same for the attribute's change data: the handler gets (id, old, new). */
  listenAttrInfo: (id: number, caller: unknown, handler: Method, on: boolean) => boolean;
  /** Binds a control to a guide id. */
  bindGuide: (id: number, obj: unknown) => void;
  /** Drops a guide id's binding. */
  unbindGuide: (id: number) => void;
  /** The control bound to a guide id, or none. */
  guideUI: (id: number) => unknown;
}

export const ScreenScopeServices = slots<ScreenScopeSlots>("ScreenScope", {
  listenAttr: () => false,
  listenAttrInfo: () => false,
  bindGuide: () => {},
  unbindGuide: () => {},
  guideUI: () => null,
});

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

  /**
   * A listener on attributes of the main player's record (the handler gets the id). With no main
   * player yet nothing is subscribed: a screen that waits for one declares it again when it comes.
   */
  attr(ids: number | readonly number[], method: Method): this {
    if (this.closed) return this;
    const S = ScreenScopeServices;
    for (const id of typeof ids === "number" ? [ids] : ids)
      if (S.listenAttr(id, this.screen, method, true)) this.undo(() => S.listenAttr(id, this.screen, method, false));
    return this;
  }

  /** A listener on the change data of attributes of the main player's record: it gets (id, old, new). */
  attrInfo(ids: number | readonly number[], method: Method): this {
    if (this.closed) return this;
    const S = ScreenScopeServices;
    for (const id of typeof ids === "number" ? [ids] : ids)
      if (S.listenAttrInfo(id, this.screen, method, true))
        this.undo(() => S.listenAttrInfo(id, this.screen, method, false));
    return this;
  }

  /**
   * The tip of a control (`TipManager.listenTip`), cleared by the hide; `unbindOnRemoval` false keeps
   * it bound while the control is off the stage within the showing.
   */
  tip(
    target: TipTarget | null | undefined,
    data: unknown,
    kind: number = TipDefineId.COMMON_TIP,
    data2: unknown = null,
    unbindOnRemoval = true,
  ): this {
    if (this.closed || !target) return this;
    TipManager.listenTip(target, data, kind, data2, unbindOnRemoval);
    return this.undo(() => TipManager.clearTips(target));
  }

  /** Binds a control to a guide id; the hide drops the binding if it is still this control's. */
  guide(id: number, obj: unknown): this {
    if (this.closed || obj == null) return this;
    const S = ScreenScopeServices;
    S.bindGuide(id, obj);
    return this.undo(() => {
      if (S.guideUI(id) === obj) S.unbindGuide(id);
    });
  }
}

/**
 * The scope of what the screen takes while shown (made on first use): declared in `show`, given back
 * by the screen manager's hide just before the screen's own `hide`.
 */
export function whileShown(screen: object): ScreenScope {
  return scopeOf(screen, (s) => new ScreenScope(s));
}

/** What `whileOnStage` hands its declaration: the component's scope for one stay on the stage. */
export type OnStageScope = ScreenScope;

/**
 * What a component (a cell, a page swapped inside a window, a HUD part) takes while it is on the
 * stage, declared once: `declare` runs with the component as `this` each time the component comes
 * onto the stage (and at once when it is there already) with a fresh scope, and everything declared
 * goes back when it leaves the stage, newest first. An undoing recorded first (`scope.undo`) runs
 * last, after the subscriptions are given back: the place for a component's own clean-up. Returns
 * the scope (closed while the component is off the stage).
 */
export function whileOnStage<T extends StageComponent>(
  component: T,
  declare: (this: T, scope: OnStageScope) => void,
): OnStageScope {
  const scope = new ScreenScope(component);
  scope.release();
  const enter = () => {
    scope.release();
    scope.open();
    declare.call(component, scope);
  };
  const leave = () => scope.release();
  component.on(Events.DISPLAY, scope, enter);
  component.on(Events.UNDISPLAY, scope, leave);
  if (component.onStage ?? component.displayedInStage) enter();
  return scope;
}

/** A component that tells its coming onto and leaving the stage. */
export interface StageComponent {
  /** A UI object's. */
  readonly onStage?: boolean;
  /** A display object's. */
  readonly displayedInStage?: boolean;
  on(type: string, caller: unknown, listener: Function, args?: unknown[] | null): unknown;
}

/** Centres a view on the game area, the fraction dropped so its text stays on whole pixels. */
export function centreOnGameArea(view: GObject, w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
  view.setXY(Math.floor((w - view.width) / 2), Math.floor((h - view.height) / 2));
}
