import { ExpBallConfig } from "../../config/readers/ExpBallConfig";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** The fixed pool amount from which taking experience out is worth a dot. */
const DOT_FROM = 1_000_000;

/** The experience pool and its shop. */
export class M_ExpBall {
  /** Bought counts of the experience shop today by row id (from 1); a missing row counts 0. */
  static readonly expShopLimit = new Map<number, number>();
  /** The experience in the pool. */
  static currExpNum = 0;

  /**
   * The pool dots: from 1,000,000 below a tenth of the maximum, (172, 1) and (409, 1); from a tenth
   * on, (172, 2) too; below 1,000,000 none. True when any is on.
   */
  static updateRedDotFlag(): boolean {
    const e = M_ExpBall.currExpNum;
    const all = e >= ExpBallConfig.maxExp / 10;
    const one = all || e >= DOT_FROM;
    RedDotManager.update(ModuleID.V_ExpBall, 1, one);
    RedDotManager.update(ModuleID.V_ExpBallMain, 1, one);
    RedDotManager.update(ModuleID.V_ExpBall, 2, all);
    return one;
  }
}
