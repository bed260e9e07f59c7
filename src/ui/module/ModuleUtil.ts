import type { GObject } from "../../gui/GObject";
import { type DraggableWindow, UIDragManager } from "../drag/UIDragManager";
import { type EffectWindow, UIEffectManager } from "../drag/UIEffectManager";

/** Joins the window drag and the open and close effects for screens. */
export class ModuleUtil {
  /**
   * On: the window becomes draggable by its drag background and plays the open effect. Off: the drag
   * stops and the close effect takes the window off its parent (at once, or after the shrink tween).
   */
  static listen(screen: GObject & DraggableWindow & EffectWindow, on: boolean, animate = false): void {
    UIDragManager.listenToDrag(screen, on);
    if (on) UIEffectManager.showOpenEffect(screen, animate);
    else UIEffectManager.showCloseEffect(screen, animate);
  }
}
