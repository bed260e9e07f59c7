import { Engine } from "../../engine/Engine";

/** The mouse cursor of the page. */
export class MouseManager {
  /** The pointing hand shown over buttons. */
  static readonly Hand = "pointer";
  /** The default cursor. */
  static readonly Auto = "auto";

  static setMouseStyle(style: string): void {
    Engine.page.setCursor(style);
  }
}
