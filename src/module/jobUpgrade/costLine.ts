import type { GrowthCond, GrowthConsume } from "../../config/readers/CircleConfig";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { ConditionUtil } from "../quest/ConditionUtil";

const PLUS = "&nbsp;&nbsp;+&nbsp;&nbsp;";
const tag = (ok: boolean, text: string) => `<font color = '${ok ? "#00FF00" : "#FF0000"}'>${text}</font>`;

/**
 * The cost line of the rank and job-upgrade pages: "进阶所需：" and each cost as NAME*COUNT, green when
 * held and red when short, the costs after the first led by " + "; then each condition's text in
 * the same colours by whether it is met.
 */
export function upgradeCostLine(consumes: readonly GrowthConsume[] | undefined, conds?: readonly GrowthCond[]): string {
  let text = "进阶所需：";
  (consumes ?? []).forEach((c, i) => {
    const count = Number(c.count) || 0;
    const held = BagIndex.getBagItemCountById(Number(c.id) || 0, Number(c.type) || 0) >= count;
    text += `${i === 0 ? "" : PLUS}${tag(held, `${AwardUtil.getAwardTypeString(c)}*${count}`)}`;
  });
  for (const c of conds ?? [])
    text += PLUS + tag(ConditionUtil.checkCondition(c) <= 0, ConditionUtil.createCondtionDesc(c, false, ""));
  return text;
}
