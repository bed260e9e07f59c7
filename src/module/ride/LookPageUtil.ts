import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { LangManager } from "../../resources/LangManager";

/** A cost of a look page's next level. */
export interface LookCost {
  type: number;
  id: number;
  count: number;
}

/**
 * The cost line of a tier-and-star look page (ride, hat, formation): "medal_0" then each cost green
 * when held and red when short, "&nbsp;&nbsp;" after each; "medal_1" when the level is free.
 */
export function lookCostLine(consumes: readonly LookCost[] | undefined): string {
  const list = consumes ?? [];
  if (list.length > 0 && (list[0]!.id ?? 0) === 0 && (list[0]!.type ?? 0) === 0) return LangManager.getLang("medal_1");
  let text = LangManager.getLang("medal_0");
  for (const c of list) {
    const count = Number(c.count) || 0;
    const colour = BagIndex.getBagItemCountById(c.id ?? 0, c.type ?? 0) >= count ? "#00FF00" : "#FF0000";
    text += `<font color = '${colour}'>${AwardUtil.getAwardTypeString(c)}*${count}</font>&nbsp;&nbsp;`;
  }
  return text;
}
