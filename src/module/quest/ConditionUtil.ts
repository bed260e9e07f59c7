import type { StdItem } from "../../config/readers/ItemConfig";
import { StdItemCondition } from "../../core/define/StdItemCondition";

/** Game-rule and item conditions. */
export class ConditionUtil {
  /** The rebirth requirement of an item template: its first condition when that is a minimum or maximum circle; -1 otherwise. */
  static getItemZhuan(template: StdItem | null | undefined): number {
    const c = template?.conds?.[0];
    return c && (c.cond === StdItemCondition.ucMinCircle || c.cond === StdItemCondition.ucMaxCircle) ? c.value : -1;
  }

  /**
   * Tests one condition record: 0 when it is met, otherwise its kind code. The game-rule tests are
   * not in yet: every record counts as met here and the server has the last word.
   */
  static checkCondition(_cond: { cond: number; value: number } | null | undefined, _tips = true): number {
    return 0;
  }

  /** True when every record of the list is met (an empty or missing list is met). */
  static checkConditions(conds: readonly { cond: number; value: number }[] | null | undefined, tips = true): boolean {
    for (const c of conds ?? []) if (ConditionUtil.checkCondition(c, tips) !== 0) return false;
    return true;
  }
}
