import { Engine } from "../../engine/Engine";

/** The equipment fusion model: its red dots. */
export class M_PragueFusion {
  static readonly RECOUNT_DELAY = 300;
  /** Recounts the red dots; the feature's pages plug their recount in. */
  static recountRedDots: (() => void) | null = null;

  /** Recounts the red dots 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_PragueFusion.RECOUNT_DELAY, M_PragueFusion, M_PragueFusion.recount);
  }

  private static recount(): void {
    M_PragueFusion.recountRedDots?.();
  }
}
