import { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";

/** Drag and drop of item and skill icons between cells. */
export class DragManager {
  /** Size of the drag icon in pixels (the middle icon size). */
  static readonly ICON_SIZE = 48;
  /** The half-transparent icon under the pointer while a drag runs. */
  static dragImage: Image | null = null;
  /** The registered drop target under the pointer, or null. */
  static dropTarget: Sprite | null = null;

  /** Prepares the drag icon; run once when the game is entered, before any cell registers. */
  static build(): void {
    const img = new Image();
    img.width = DragManager.ICON_SIZE;
    img.height = DragManager.ICON_SIZE;
    img.alpha = 0.8;
    DragManager.dragImage = img;
  }

  /** Registers (on) or removes a cell as a drop target. */
  static listenDrag(target: Sprite, on: boolean): void {
    if (on) {
      target.on(StageEvent.MOUSE_OVER, DragManager, DragManager.onOver, [target]);
      target.on(StageEvent.MOUSE_OUT, DragManager, DragManager.onOut, [target]);
    } else {
      target.off(StageEvent.MOUSE_OVER, DragManager, DragManager.onOver);
      target.off(StageEvent.MOUSE_OUT, DragManager, DragManager.onOut);
      if (DragManager.dropTarget === target) DragManager.dropTarget = null;
    }
  }

  private static onOver(target: Sprite): void {
    DragManager.dropTarget = target;
  }

  private static onOut(target: Sprite): void {
    if (DragManager.dropTarget === target) DragManager.dropTarget = null;
  }
}
