import { Misc_139 } from "../misc/Misc_139";
import { QuestUtil } from "../quest/QuestUtil";
import { CircleRedDots } from "./CircleRedDots";
import { M_Circle } from "./M_Circle";

/** Plugs the circle model's red dots, quest hook and kill-boss answer, and the circle quest's text. */
export function installCircle(): void {
  M_Circle.slots.plug({
    recountCircleRedDot: () => CircleRedDots.recountCircle(),
    recountInterRedDot: () => CircleRedDots.recountInter(),
    recountMilitaryRankRedDot: () => CircleRedDots.recountMilitaryRank(),
    updateCircleQuest: () => CircleRedDots.updateCircleQuest(),
    sendKillBoss: () => Misc_139.s_170(5),
  });
  QuestUtil.sources.plug({ circleQuestText: () => M_Circle.circleQuestFormat });
}
