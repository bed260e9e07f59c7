import type { StageEvent } from "../engine/display/StageEvent";
import { eventName } from "../engine/events/EventName";
import type { Controller } from "./Controller";
import type { GMovieClip } from "./GMovieClip";
import type { GObject } from "./GObject";
import type { GTextInput } from "./GTextInput";
import type { ScrollPane } from "./ScrollPane";

/**
 * Event names of the UI runtime. Pointer events are the engine's ("click", "mousedown", …) and
 * bubble through the display objects; UI objects fire the names below on their display object, so
 * `obj.on(name, …)` and `obj.displayObject.on(name, …)` are the same subscription. Each name says
 * what its listeners are handed, so a listener expecting something else does not compile.
 */
export const Events = {
  /** Controller page change, slider / combo box / input value change (the engine's change event). */
  STATE_CHANGED: eventName<[source: GObject | Controller | number]>("change"),
  /** A list item was clicked; argument: the item object. */
  CLICK_ITEM: eventName<[item: GObject | null]>("itemClick"),
  /** A list's selection changed by a click; argument: the item object. */
  SELECT_ITEM: eventName<[item: GObject]>("itemSelect"),
  /** A link of a rich text field was clicked; argument: the link target. */
  LINK: eventName<[target: string]>("link"),
  /** A scroll pane moved; argument: the pane. */
  SCROLL: eventName<[pane: ScrollPane]>("scroll"),
  /** A scroll pane came to rest after a drag or an animated move. */
  SCROLL_END: eventName<[pane: ScrollPane]>("scrollEnd"),
  /** A drag of a draggable object started / moved / ended; argument: the pointer event. */
  DRAG_START: eventName<[event: StageEvent | null]>("startDrag"),
  DRAG_MOVE: eventName<[event: StageEvent | null]>("dragMove"),
  DRAG_END: eventName<[event: StageEvent | null]>("endDrag"),
  /** Something was dropped on an object; arguments: the data of the drag, then the event. */
  DROP: eventName<[data: unknown]>("drop"),
  /** An input got / lost the keyboard focus. */
  FOCUS_IN: eventName<[input: GTextInput]>("focusIn"),
  FOCUS_OUT: eventName<[input: GTextInput]>("focusOut"),
  /** Enter was pressed in a single-line input. */
  SUBMIT: eventName<[input: GTextInput]>("submit"),
  /** The text of an input changed by typing. */
  INPUT: eventName<[input: GTextInput]>("input"),
  /** A movie clip reached its end frame (each loop). */
  PLAY_END: eventName<[clip: GMovieClip]>("playEnd"),
  /** Object size / position changed. */
  SIZE_CHANGED: "sizeChanged",
  XY_CHANGED: "xyChanged",
  /** The object's display object came onto / left the stage (the engine's events). */
  DISPLAY: eventName("display"),
  UNDISPLAY: eventName("undisplay"),
  /** A popup shown through the root was closed. */
  POPUP_CLOSED: eventName<[popup: GObject]>("popupClosed"),
  /** Pointer events (the engine's). */
  CLICK: eventName<[event?: StageEvent | null]>("click"),
  MOUSE_DOWN: eventName<[event: StageEvent]>("mousedown"),
  MOUSE_UP: eventName<[event: StageEvent]>("mouseup"),
  MOUSE_MOVE: eventName<[event: StageEvent]>("mousemove"),
  MOUSE_OVER: eventName<[event: StageEvent]>("mouseover"),
  MOUSE_OUT: eventName<[event: StageEvent]>("mouseout"),
  MOUSE_WHEEL: eventName<[event: StageEvent]>("mousewheel"),
  RIGHT_CLICK: eventName<[event: StageEvent]>("rightclick"),
} as const;
