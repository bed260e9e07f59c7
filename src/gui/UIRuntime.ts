import type { GComponent } from "./GComponent";
import type { GObject } from "./GObject";

/** What the root offers objects for dragging (kept here so objects need not import the root). */
export interface DragSupport {
  setDraggable(obj: GObject, on: boolean): void;
  startDrag(obj: GObject, touchId: number): void;
  stopDrag(obj: GObject): void;
  isDragging(obj: GObject): boolean;
}

/**
 * Shared hooks between the parts of the runtime that would otherwise import each other in a
 * circle: the root registers itself here, and so does the drag support.
 */
export class UIRuntime {
  static rootObject: GComponent | null = null;
  static dragSupport: DragSupport | null = null;

  static root(): GComponent | null {
    return UIRuntime.rootObject;
  }
}
