import { eventName } from "../events/EventName";
import type { Node } from "./Node";
import type { Sprite } from "./Sprite";

/**
 * The event object of pointer, wheel and key events, and the names of the display objects' events
 * with what each hands its listeners. The stage reuses one object per kind of
 * delivery, so listeners read it during the call and keep copies of what they need.
 */
export class StageEvent {
  static readonly MOUSE_DOWN = eventName<[event: StageEvent]>("mousedown");
  static readonly MOUSE_UP = eventName<[event: StageEvent]>("mouseup");
  static readonly MOUSE_MOVE = eventName<[event: StageEvent]>("mousemove");
  static readonly CLICK = eventName<[event?: StageEvent | null]>("click");
  static readonly MOUSE_OVER = eventName<[event: StageEvent]>("mouseover");
  static readonly MOUSE_OUT = eventName<[event: StageEvent]>("mouseout");
  static readonly RIGHT_MOUSE_DOWN = eventName<[event: StageEvent]>("rightmousedown");
  static readonly RIGHT_MOUSE_UP = eventName<[event: StageEvent]>("rightmouseup");
  static readonly RIGHT_CLICK = eventName<[event: StageEvent]>("rightclick");
  static readonly MOUSE_WHEEL = eventName<[event: StageEvent]>("mousewheel");
  static readonly KEY_DOWN = eventName<[event: StageEvent]>("keydown");
  static readonly KEY_UP = eventName<[event: StageEvent]>("keyup");
  static readonly ADDED = eventName<[parent: Node]>("added");
  static readonly REMOVED = eventName<[parent: Node]>("removed");
  static readonly DISPLAY = eventName("display");
  static readonly UNDISPLAY = eventName("undisplay");
  static readonly RESIZE = eventName("resize");
  static readonly VISIBILITY_CHANGE = eventName<[visible: boolean]>("visibilitychange");
  static readonly DRAG_START = eventName("dragstart");
  static readonly DRAG_MOVE = eventName("dragmove");
  static readonly DRAG_END = eventName("dragend");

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
