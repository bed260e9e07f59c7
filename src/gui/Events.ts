/**
 * Event names of the UI runtime. Pointer events are the engine's ("click", "mousedown", …) and
 * bubble through the display objects; UI objects fire the names below on their display object, so
 * `obj.on(name, …)` and `obj.displayObject.on(name, …)` are the same subscription.
 */
export const Events = {
  /** Controller page change, slider / combo box / input value change (the engine's change event). */
  STATE_CHANGED: "change",
  /** A list item was clicked; argument: the item object. */
  CLICK_ITEM: "itemClick",
  /** A list's selection changed by a click; argument: the item object. */
  SELECT_ITEM: "itemSelect",
  /** A link of a rich text field was clicked; argument: the link target. */
  LINK: "link",
  /** A scroll pane moved; argument: the pane. */
  SCROLL: "scroll",
  /** A scroll pane came to rest after a drag or an animated move. */
  SCROLL_END: "scrollEnd",
  /** A drag of a draggable object started / moved / ended; argument: the pointer event. */
  DRAG_START: "startDrag",
  DRAG_MOVE: "dragMove",
  DRAG_END: "endDrag",
  /** Something was dropped on an object; arguments: the data of the drag, then the event. */
  DROP: "drop",
  /** An input got / lost the keyboard focus. */
  FOCUS_IN: "focusIn",
  FOCUS_OUT: "focusOut",
  /** Enter was pressed in a single-line input. */
  SUBMIT: "submit",
  /** The text of an input changed by typing. */
  INPUT: "input",
  /** A movie clip reached its end frame (each loop). */
  PLAY_END: "playEnd",
  /** Object size / position changed. */
  SIZE_CHANGED: "sizeChanged",
  XY_CHANGED: "xyChanged",
  /** The object's display object came onto / left the stage (the engine's events). */
  DISPLAY: "display",
  UNDISPLAY: "undisplay",
  /** A popup shown through the root was closed. */
  POPUP_CLOSED: "popupClosed",
  /** Pointer events (the engine's). */
  CLICK: "click",
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  MOUSE_MOVE: "mousemove",
  MOUSE_OVER: "mouseover",
  MOUSE_OUT: "mouseout",
  MOUSE_WHEEL: "mousewheel",
  RIGHT_CLICK: "rightclick",
} as const;
