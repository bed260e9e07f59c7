import { Engine } from "../../engine/Engine";

/** The equipment compose model: its red dots. */
export class M_Composite {
  static readonly RECOUNT_DELAY = 300;
  /** Recounts the red dots; the feature's pages plug their recount in. */
  static recountRedDots: (() => void) | null = null;

  /** Recounts the red dots 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_Composite.RECOUNT_DELAY, M_Composite, M_Composite.recount);
  }

  private static recount(): void {
    M_Composite.recountRedDots?.();
  }
}
