import type { Sprite } from "./Sprite";

/**
 * The event object of pointer, wheel and key events. The stage reuses one object per kind of
 * delivery, so listeners read it during the call and keep copies of what they need.
 */
export class StageEvent {
  static readonly MOUSE_DOWN = "mousedown";
  static readonly MOUSE_UP = "mouseup";
  static readonly MOUSE_MOVE = "mousemove";
  static readonly CLICK = "click";
  static readonly MOUSE_OVER = "mouseover";
  static readonly MOUSE_OUT = "mouseout";
  static readonly RIGHT_MOUSE_DOWN = "rightmousedown";
  static readonly RIGHT_MOUSE_UP = "rightmouseup";
  static readonly RIGHT_CLICK = "rightclick";
  static readonly MOUSE_WHEEL = "mousewheel";
  static readonly KEY_DOWN = "keydown";
  static readonly KEY_UP = "keyup";
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly DISPLAY = "display";
  static readonly UNDISPLAY = "undisplay";
  static readonly RESIZE = "resize";
  static readonly VISIBILITY_CHANGE = "visibilitychange";
  static readonly DRAG_START = "dragstart";
  static readonly DRAG_MOVE = "dragmove";
  static readonly DRAG_END = "dragend";

  type = "";
  /** The deepest object under the pointer (the stage when nothing else is hit). */
  target: Sprite | null = null;
  /** The object whose listeners run now (moves up the parents while bubbling). */
  currentTarget: Sprite | null = null;
  /** Pointer position in stage coordinates. */
  stageX = 0;
  stageY = 0;
  /** Which pointer: 0 for the mouse, the touch's identifier for each finger. */
  touchId = 0;
  /** 0 main (left) button, 1 middle, 2 right. */
  button = 0;
  /** Wheel steps: positive when the wheel turns towards the user (content scrolls down). */
  delta = 0;
  /** Key events: the legacy key code ("keyCode"), the key value and the physical key. */
  keyCode = 0;
  key = "";
  code = "";
  ctrlKey = false;
  shiftKey = false;
  altKey = false;
  metaKey = false;
  /** @internal */ _stopped = false;

  /** Stops bubbling: the parents of the current object do not receive this event. */
  stopPropagation(): void {
    this._stopped = true;
  }

  get propagationStopped(): boolean {
    return this._stopped;
  }

  /** @internal */
  _reset(type: string): this {
    this.type = type;
    this.target = null;
    this.currentTarget = null;
    this.delta = 0;
    this.button = 0;
    this._stopped = false;
    return this;
  }
}
