import type { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { PackageItem } from "./PackageItem";

/** What the root offers objects for dragging (kept here so objects need not import the root). */
export interface DragSupport {
  setDraggable(obj: GObject, on: boolean): void;
  startDrag(obj: GObject, touchId: number): void;
  stopDrag(obj: GObject): void;
  isDragging(obj: GObject): boolean;
}

/** What the package registry offers objects that name items by url (text fields' bitmap fonts). */
export interface PackageLookup {
  getItemByURL(url: string): PackageItem | null;
  onError(message: string): void;
}

/**
 * Shared hooks between the parts of the runtime that would otherwise import each other in a
 * circle: the root registers itself here, and so do the drag support and the package registry.
 */
export class UIRuntime {
  static rootObject: GComponent | null = null;
  static dragSupport: DragSupport | null = null;
  static packages: PackageLookup | null = null;

  static root(): GComponent | null {
    return UIRuntime.rootObject;
  }
}
