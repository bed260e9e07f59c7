/*
 * Listens on the stage and passes its events on to whatever the root keeps track of. A press can
 * end the focus, close popups and begin a drag; moves and releases go to the drag records of the
 * same finger, and keys go to the focused input. Popups and modal objects are ordinary children of
 * the root, with a stack or list beside them that remembers their order. The constructor publishes
 * the root and its drag functions through `UIRuntime`, and `dispose` takes both back together with
 * the stage listeners.
 */
import { Point } from "../engine/display/Point";
import type { Sprite } from "../engine/display/Sprite";
import type { Stage } from "../engine/display/Stage";
import { StageEvent } from "../engine/display/StageEvent";
import { Engine } from "../engine/Engine";
import { Events } from "./Events";
import { GComponent } from "./GComponent";
import { GGraph } from "./GGraph";
import { GObject } from "./GObject";
import { GTextInput } from "./GTextInput";
import { UIConfig } from "./UIConfig";
import { type DragSupport, UIRuntime } from "./UIRuntime";

/**
 * Scratch point shared by the methods here. Its coordinates must be read before other code runs
 * that may use it again.
 */
const sPoint = new Point();

/**
 * One finger's hold on one object, from the press until release or stop.
 */
interface DragRecord {
  obj: GObject;
  touchId: number;
  /** Pointer minus object position at the start, in the parent's coordinates. */
  offX: number;
  offY: number;
  /**
   * Pointer position at the start in stage coordinates, used to measure how far it has moved.
   */
  startX: number;
  startY: number;
  /**
   * False while the press may still turn out to be a click; DRAG_START is sent when it turns true.
   */
  started: boolean;
}

/**
 * The UI root on the engine stage: it follows the stage size, holds the popups and the modal layer,
 * keeps the keyboard focus (key events go to the focused input), and moves dragged objects with the
 * pointer that started the drag (several fingers may drag several objects at once).
 */
export class GRoot extends GComponent {
  private static _inst: GRoot | null = null;

  private readonly _stage: Stage;
  private _focus: GObject | null = null;
  /**
   * In order of opening, the last one on top. A press on the target counts as a press inside its
   * popup.
   */
  private readonly _popupStack: { popup: GObject; target: GObject | null }[] = [];
  private _modalLayer: GGraph | null = null;
  private readonly _modals: GObject[] = [];
  /**
   * Holds at most one record per object and one per finger; `beginDrag` ends older ones first.
   */
  private readonly _drags: DragRecord[] = [];
  /**
   * Objects that listen for a press, whether or not they are being dragged now.
   */
  private readonly _draggables = new Set<GObject>();
  private readonly _dragSupport: DragSupport;

  /** The root of the installed stage (made on first use). */
  static get inst(): GRoot {
    // A replaced engine stage gets a new root, since the old one listens to the stage it was made
    // for.
    if (!GRoot._inst || GRoot._inst._stage !== Engine.stage) GRoot._inst = new GRoot(Engine.stage);
    return GRoot._inst;
  }

  /** Drops the root (tests start over with a fresh stage). */
  static reset(): void {
    if (GRoot._inst) GRoot._inst.dispose();
    GRoot._inst = null;
  }

  constructor(stage: Stage) {
    super();
    this._stage = stage;
    this.name = "GRoot";
    this.opaque = false;
    stage.addChild(this._displayObject);
    this.setSize(stage.width, stage.height);
    stage.on(StageEvent.RESIZE, this, this.onStageResize);
    stage.on(Events.MOUSE_DOWN, this, this.onStageDown);
    stage.on(Events.MOUSE_MOVE, this, this.onStageMove);
    stage.on(Events.MOUSE_UP, this, this.onStageUp);
    stage.on(StageEvent.KEY_DOWN, this, this.onKey);
    stage.on(StageEvent.KEY_UP, this, this.onKey);
    UIRuntime.rootObject = this as GComponent;
    // Arrow functions keep `this` bound to the root when they are called through `UIRuntime`. The
    // object is kept in a field so that `dispose` can recognise its own registration.
    this._dragSupport = {
      setDraggable: (obj, on) => this.setDraggable(obj, on),
      startDrag: (obj, touchId) => this.startDragObject(obj, touchId),
      stopDrag: (obj) => this.stopDragObject(obj),
      isDragging: (obj) => this.isDragging(obj),
    };
    UIRuntime.dragSupport = this._dragSupport;
  }

  get stage(): Stage {
    return this._stage;
  }

  private onStageResize(): void {
    this.setSize(this._stage.width, this._stage.height);
    // Reads the field and not the getter, which would create the layer just to resize it.
    this._modalLayer?.setSize(this.width, this.height);
  }

  // ---- focus and keys ---------------------------------------------------------------------------

  /** The object that has the keyboard focus (an input), or null. */
  get focus(): GObject | null {
    // A disposed object loses the focus on the next read; nothing has to report its disposal here.
    if (this._focus?.isDisposed) this._focus = null;
    return this._focus;
  }

  set focus(value: GObject | null) {
    const old = this.focus;
    if (old === value) return;
    // Stored before the two notifications, so an input that asks for the focus while being told
    // sees the new holder.
    this._focus = value;
    if (old instanceof GTextInput) old.onFocusChanged(false);
    if (value instanceof GTextInput) value.onFocusChanged(true);
  }

  private onKey(e: StageEvent): void {
    const f = this.focus;
    // An input that is off the stage may keep the focus but gets no keys.
    if (f instanceof GTextInput && f.onStage) f.handleKey(e);
  }

  // ---- popups and modal -------------------------------------------------------------------------

  /**
   * Shows a popup on top of everything; with a target it is placed below the target (above it when
   * there is no room, or with `dir` "up"). A press outside the popup and its target closes it.
   */
  showPopup(popup: GObject, target: GObject | null = null, dir: "down" | "up" | "auto" = "auto"): void {
    // Showing an open popup again closes it first, along with those opened after it, so it never
    // stands in the stack twice.
    if (this._popupStack.some((p) => p.popup === popup)) this.hidePopup(popup);
    this.addChild(popup);
    if (target) {
      const p = target.localToRoot(0, 0, sPoint);
      let x = p.x;
      let y = p.y + target.height;
      // A target at y 1050, 30 high, with an 80 high popup and a root height of 1080: 1160 is too
      // low, so the popup goes to 970. Without room above it stays below, even for "up".
      if ((dir === "up" || (dir === "auto" && y + popup.height > this.height)) && p.y - popup.height >= 0)
        y = p.y - popup.height;
      if (x + popup.width > this.width) x = this.width - popup.width;
      // The lower limit is applied last, so a popup wider than the root starts at its left edge
      // and overflows to the right.
      popup.setXY(Math.max(0, x), Math.max(0, y));
    } else {
      // Without a target the popup opens at the pointer, moved back from the right and bottom
      // edges when it would cross them.
      const m = this.globalToLocal(this._stage.mouseX, this._stage.mouseY, sPoint);
      popup.setXY(Math.min(m.x, this.width - popup.width), Math.min(m.y, this.height - popup.height));
    }
    this._popupStack.push({ popup, target });
  }

  togglePopup(popup: GObject, target: GObject | null = null, dir: "down" | "up" | "auto" = "auto"): void {
    if (this._popupStack.some((p) => p.popup === popup)) this.hidePopup(popup);
    else this.showPopup(popup, target, dir);
  }

  /** Hides one popup (and those opened after it), or all when none is given. */
  hidePopup(popup?: GObject): void {
    if (!popup) {
      // Each entry leaves the stack before its closing event, so a handler finds the stack already
      // without it.
      while (this._popupStack.length) this.closePopup(this._popupStack.pop()!.popup);
      return;
    }
    const i = this._popupStack.findIndex((p) => p.popup === popup);
    if (i < 0) return;
    // Takes the popup and everything above it off the stack in one step, then closes them from the
    // top down. A popup that is not in the stack was ignored above and sends no event.
    const closing = this._popupStack.splice(i);
    for (let k = closing.length - 1; k >= 0; k--) this.closePopup(closing[k].popup);
  }

  get hasAnyPopup(): boolean {
    return this._popupStack.length > 0;
  }

  private closePopup(popup: GObject): void {
    // A popup already removed by other code still gets its closing event.
    if (popup.parent) popup.removeFromParent();
    popup.event(Events.POPUP_CLOSED, popup);
  }

  /** The shade laid under modal objects (made on first use). */
  get modalLayer(): GGraph {
    if (!this._modalLayer) {
      const g = new GGraph();
      g.name = "modalLayer";
      g.setSize(this.width, this.height);
      // The colour number is padded to six digits: 0xff becomes "#0000ff".
      g.drawRect(0, "#000000", `#${UIConfig.modalLayerColor.toString(16).padStart(6, "0")}`);
      g.alpha = UIConfig.modalLayerAlpha;
      // The shade takes presses itself, so they do not reach the objects it covers.
      g.touchable = true;
      this._modalLayer = g;
    }
    return this._modalLayer;
  }

  /** Puts an object on top of the root with the modal layer under it. */
  showModal(obj: GObject): void {
    if (!this._modals.includes(obj)) this._modals.push(obj);
    this.addChild(obj);
    this.adjustModalLayer();
  }

  hideModal(obj: GObject): void {
    const i = this._modals.indexOf(obj);
    if (i >= 0) this._modals.splice(i, 1);
    if (obj.parent === this) this.removeChild(obj);
    this.adjustModalLayer();
  }

  get hasModal(): boolean {
    return this._modals.length > 0;
  }

  private adjustModalLayer(): void {
    const layer = this.modalLayer;
    const top = this._modals[this._modals.length - 1];
    // With no modal object left on the root, the shade goes too.
    if (!top || top.parent !== this) {
      if (layer.parent) layer.removeFromParent();
      return;
    }
    layer.setSize(this.width, this.height);
    this.addChild(layer);
    // The shade takes the place of the top object, which then moves to the end. With children x,
    // a, b and b on top, a newly added shade gives x, a, shade, b.
    this.setChildIndex(layer, this.getChildIndex(top));
    this.setChildIndex(top, this.numChildren - 1);
  }

  // ---- pointer ----------------------------------------------------------------------------------

  private onStageDown(e: StageEvent): void {
    const hit = e.target as Sprite | null;
    const owner = GObject.findOwner(hit);
    // A press outside the focused input takes its focus away.
    const f = this.focus;
    // The focus stays when the press hits its holder or something inside it.
    if (f && !(owner && (owner === f || (f instanceof GComponent && f.isAncestorOf(owner))))) this.focus = null;
    if (this._popupStack.length === 0) return;
    // Goes from the newest popup down and stops at the first one pressed, either itself or its
    // target. With a menu and its submenu open, a press in the menu closes the submenu alone.
    // Sparing the target matters for `togglePopup`: closed on the press, the popup would be opened
    // again by the click that follows.
    for (let i = this._popupStack.length - 1; i >= 0; i--) {
      const { popup, target } = this._popupStack[i];
      if (owner && (this.inside(owner, popup) || (target && this.inside(owner, target)))) {
        // Close only the popups above the one pressed.
        const above = this._popupStack.splice(i + 1);
        for (let k = above.length - 1; k >= 0; k--) this.closePopup(above[k].popup);
        return;
      }
    }
    this.hidePopup();
  }

  private inside(obj: GObject, container: GObject): boolean {
    if (obj === container) return true;
    return container instanceof GComponent && container.isAncestorOf(obj);
  }

  // ---- dragging (DragSupport) -------------------------------------------------------------------

  setDraggable(obj: GObject, on: boolean): void {
    if (on) {
      // The set guards against a second listener when dragging is switched on twice.
      if (!this._draggables.has(obj)) {
        this._draggables.add(obj);
        obj.on(Events.MOUSE_DOWN, this, this.onDraggableDown, [obj]);
      }
    } else if (this._draggables.delete(obj)) {
      obj.off(Events.MOUSE_DOWN, this, this.onDraggableDown);
      // An object switched off in the middle of a drag lets go at once.
      this.stopDragObject(obj);
    }
  }

  private onDraggableDown(obj: GObject, e: StageEvent): void {
    // Only a candidate so far: `onStageMove` starts the drag once the pointer has moved far
    // enough.
    this.beginDrag(obj, e.touchId, e.stageX, e.stageY, false);
  }

  startDragObject(obj: GObject, touchId: number): void {
    // A negative id, for a caller that knows no finger, becomes 0. The drag starts right away from
    // the stage's current pointer position, without waiting for a distance.
    const id = Math.max(touchId, 0);
    this.beginDrag(obj, id, this._stage.mouseX, this._stage.mouseY, true);
  }

  private beginDrag(obj: GObject, touchId: number, stageX: number, stageY: number, started: boolean): void {
    this.stopDragObject(obj);
    // One finger drags one object.
    for (const d of this._drags.slice()) if (d.touchId === touchId) this.stopDragObject(d.obj);
    const parent = obj.parent;
    // The offset keeps the grabbed point under the pointer: pressed at 130 on an object at 100
    // gives 30, so a pointer at 180 puts the object at 150.
    const p = parent ? parent.globalToLocal(stageX, stageY, sPoint) : sPoint.setTo(stageX, stageY);
    this._drags.push({ obj, touchId, offX: p.x - obj.x, offY: p.y - obj.y, startX: stageX, startY: stageY, started });
    // Sent after the record is stored, so a handler can already stop this drag.
    if (started) obj.event(Events.DRAG_START, null);
  }

  stopDragObject(obj: GObject): void {
    const i = this._drags.findIndex((d) => d.obj === obj);
    if (i < 0) return;
    const d = this._drags[i];
    // Removed before DRAG_END is sent, so a handler sees the object as no longer dragged and may
    // start a new drag. A press that never became a drag ends without an event.
    this._drags.splice(i, 1);
    if (d.started) obj.event(Events.DRAG_END, null);
  }

  isDragging(obj: GObject): boolean {
    return this._drags.some((d) => d.obj === obj && d.started);
  }

  private onStageMove(e: StageEvent): void {
    if (this._drags.length === 0) return;
    // Works on a copy, because handlers and `stopDragObject` change the list during the loop.
    for (const d of this._drags.slice()) {
      if (d.touchId !== e.touchId) continue;
      const obj = d.obj;
      // An object that was disposed or left the stage cannot follow any more, so its drag ends
      // here.
      if (obj.isDisposed || !obj.onStage) {
        this.stopDragObject(obj);
        continue;
      }
      if (!d.started) {
        const dx = e.stageX - d.startX;
        const dy = e.stageY - d.startY;
        // Enough movement on one axis starts the drag: with a sensitivity of 10, a move of 4 by 12
        // px does, 4 by 9 does not.
        if (Math.abs(dx) < UIConfig.clickDragSensitivity && Math.abs(dy) < UIConfig.clickDragSensitivity) continue;
        d.started = true;
        obj.event(Events.DRAG_START, e);
        // The DRAG_START handler may have stopped this drag; the object then stays where it is.
        if (!this._drags.includes(d)) continue;
      }
      const parent = obj.parent;
      const p = parent ? parent.globalToLocal(e.stageX, e.stageY, sPoint) : sPoint.setTo(e.stageX, e.stageY);
      // The offset dates from the press, so the first step also makes up the distance moved before
      // the drag started.
      let x = p.x - d.offX;
      let y = p.y - d.offY;
      const b = obj.dragBounds;
      if (b) {
        // Bounds are in root coordinates: keep the object's box inside them.
        const tl = parent ? parent.localToRoot(x, y, new Point()) : new Point(x, y);
        let rx = tl.x;
        let ry = tl.y;
        // With a right bound of 300 and a width of 100, an x of 250 becomes 200. The left and top
        // limits are checked last and win when the object is larger than its bounds.
        if (rx + obj.actualWidth > b.right) rx = b.right - obj.actualWidth;
        if (rx < b.x) rx = b.x;
        if (ry + obj.actualHeight > b.bottom) ry = b.bottom - obj.actualHeight;
        if (ry < b.y) ry = b.y;
        const back = parent ? parent.rootToLocal(rx, ry, new Point()) : new Point(rx, ry);
        x = back.x;
        y = back.y;
      }
      obj.setXY(x, y);
      // Sent after the move, so handlers read the new position.
      obj.event(Events.DRAG_MOVE, e);
    }
  }

  private onStageUp(e: StageEvent): void {
    if (this._drags.length === 0) return;
    // Ends only what this finger holds; drags by other fingers go on.
    for (const d of this._drags.slice()) if (d.touchId === e.touchId) this.stopDragObject(d.obj);
  }

  override dispose(): void {
    const stage = this._stage;
    stage.off(StageEvent.RESIZE, this, this.onStageResize);
    stage.off(Events.MOUSE_DOWN, this, this.onStageDown);
    stage.off(Events.MOUSE_MOVE, this, this.onStageMove);
    stage.off(Events.MOUSE_UP, this, this.onStageUp);
    stage.off(StageEvent.KEY_DOWN, this, this.onKey);
    stage.off(StageEvent.KEY_UP, this, this.onKey);
    // Cleared only while they still belong to this root, since a newer root may have registered
    // itself meanwhile.
    if (UIRuntime.rootObject === (this as GComponent)) UIRuntime.rootObject = null;
    if (UIRuntime.dragSupport === this._dragSupport) UIRuntime.dragSupport = null;
    super.dispose();
  }
}
