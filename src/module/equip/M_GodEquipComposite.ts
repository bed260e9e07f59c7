import { Engine } from "../../engine/Engine";

/** The god-equipment compose model: its red dots. */
export class M_GodEquipComposite {
  static readonly RECOUNT_DELAY = 300;
  /** Recounts the red dots; the feature's pages plug their recount in. */
  static recountRedDots: (() => void) | null = null;

  /** Recounts the red dots 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_GodEquipComposite.RECOUNT_DELAY, M_GodEquipComposite, M_GodEquipComposite.recount);
  }

  private static recount(): void {
    M_GodEquipComposite.recountRedDots?.();
  }
}
