import type { GObject } from "../../gui/GObject";
import { GRoot } from "../../gui/GRoot";

/** The keyboard focus of the UI runtime. */
export class FocusManager {
  static get focus(): GObject | null {
    return GRoot.inst.focus;
  }

  /** Asks the object for the keyboard focus; null clears the root's focus. */
  static set focus(value: GObject | null) {
    GRoot.inst.focus = value;
  }
}
