import type { StdItem } from "../../config/readers/ItemConfig";
import { StdItemCondition } from "../../core/define/StdItemCondition";

/** Game-rule and item conditions. */
export class ConditionUtil {
  /** The rebirth requirement of an item template: its first condition when that is a minimum or maximum circle; -1 otherwise. */
  static getItemZhuan(template: StdItem | null | undefined): number {
    const c = template?.conds?.[0];
    return c && (c.cond === StdItemCondition.ucMinCircle || c.cond === StdItemCondition.ucMaxCircle) ? c.value : -1;
  }
}
