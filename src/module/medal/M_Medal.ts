import { Engine } from "../../engine/Engine";

/** The medal model: its red dot. */
export class M_Medal {
  static readonly RECOUNT_DELAY = 300;
  /** Recounts the medal red dot; the medal page plugs its recount in. */
  static recountRedDots: (() => void) | null = null;

  static updateMedalRed(): void {
    M_Medal.recountRedDots?.();
  }

  /** Recounts the red dot 300 ms later; a new call replaces the pending one. */
  static onItemMoneyChange(): void {
    Engine.timer.once(M_Medal.RECOUNT_DELAY, M_Medal, M_Medal.updateMedalRed);
  }
}
