/*
 * Lets a window be moved by pressing a handle inside it. Registering a window puts a press
 * listener on its handle; the press sets the bounds, starts the window's own drag and adds
 * listeners for the events that end it. Whichever of these comes first stops the drag and removes
 * them again.
 */
import { CameraID } from "../../core/camera/CameraID";
import { CameraManager } from "../../core/camera/CameraManager";
import { Rectangle } from "../../engine/display/Rectangle";
import { StageEvent } from "../../engine/display/StageEvent";
import { GObject } from "../../gui/GObject";
import { GRoot } from "../../gui/GRoot";

/** A window that can be moved by its background. */
export interface DraggableWindow {
  getDragBgImg?(): GObject | null | undefined;
}

/** Moving a whole window by pressing and dragging its background image, kept inside the screen. */
export class UIDragManager {
  private static readonly handles = new Map<GObject, GObject>();

  /** The drag handle: `getDragBgImg()` when the window has it, else its first child. */
  static getHandle(win: GObject & DraggableWindow): GObject | null {
    // A window that has the method but returns nothing gets no handle; the first child is not
    // tried then.
    if (typeof win.getDragBgImg === "function") return win.getDragBgImg() ?? null;
    const com = win as { numChildren?: number; getChildAt?: (i: number) => GObject };
    return com.numChildren && com.getChildAt ? com.getChildAt(0) : null;
  }

  static listenToDrag(win: GObject & DraggableWindow, on: boolean): void {
    const handle = UIDragManager.getHandle(win);
    if (!handle || !(handle instanceof GObject)) return;
    if (on) {
      handle.touchable = true;
      handle.on(StageEvent.MOUSE_DOWN, UIDragManager, UIDragManager.onPress, [win]);
      UIDragManager.handles.set(win, handle);
    } else {
      handle.off(StageEvent.MOUSE_DOWN, UIDragManager, UIDragManager.onPress);
      UIDragManager.handles.delete(win);
      // Switching off in the middle of a drag also stops it, so no end listeners stay behind.
      UIDragManager.endDrag(win);
    }
  }

  private static onPress(win: GObject): void {
    // Read anew at each press, so a changed viewport counts from the next drag on. Without a
    // viewport of positive width the whole root is the limit.
    const vp = CameraManager.getCamera(CameraID.Screen)?.gameViewPort;
    const root = GRoot.inst;
    win.dragBounds =
      vp && vp.width > 0
        ? new Rectangle(vp.x, vp.y, vp.width, vp.height)
        : new Rectangle(0, 0, root.width, root.height);
    win.draggable = true;
    win.startDrag();
    win.on(StageEvent.MOUSE_UP, UIDragManager, UIDragManager.endDrag, [win]);
    root.stage.on(StageEvent.MOUSE_UP, UIDragManager, UIDragManager.endDrag, [win]);
    root.stage.on(StageEvent.MOUSE_OUT, UIDragManager, UIDragManager.endDrag, [win]);
  }

  private static endDrag(win: GObject): void {
    // Also reached when no drag is running, as from listenToDrag, hence the check.
    if (win.dragging) win.stopDrag();
    win.draggable = false;
    win.off(StageEvent.MOUSE_UP, UIDragManager, UIDragManager.endDrag);
    const stage = GRoot.inst.stage;
    stage.off(StageEvent.MOUSE_UP, UIDragManager, UIDragManager.endDrag);
    stage.off(StageEvent.MOUSE_OUT, UIDragManager, UIDragManager.endDrag);
  }
}
