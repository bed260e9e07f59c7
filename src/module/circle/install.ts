import { CircleEvent } from "../../core/event/CircleEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { Receiver } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Misc_139 } from "../misc/Misc_139";
import { QuestUtil } from "../quest/QuestUtil";
import { CircleRedDots } from "./CircleRedDots";
import { M_Circle } from "./M_Circle";

/** The circle pages, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  221: (r) => {
    M_Circle.updateCircleData(r.getByte());
    EventBroadcaster.event(CircleEvent.CircleLevelChange);
  },
};

/** Files the circle window's pages and the training and quench pages; plugs the circle model's red dots, quest hook and kill-boss answer, and the circle quest's text. */
export function installCircle(): void {
  for (const id of [ModuleID.V_CircleLevelUp, ModuleID.V_Internal, ModuleID.V_CircleTrain, ModuleID.V_CircleQuench])
    ModuleManager.moduleClassDic[id] = SCREENS;
  M_Circle.slots.plug({
    recountCircleRedDot: () => CircleRedDots.recountCircle(),
    recountInterRedDot: () => CircleRedDots.recountInter(),
    recountMilitaryRankRedDot: () => CircleRedDots.recountMilitaryRank(),
    updateCircleQuest: () => CircleRedDots.updateCircleQuest(),
    sendKillBoss: () => Misc_139.s_170(5),
  });
  QuestUtil.sources.plug({ circleQuestText: () => M_Circle.circleQuestFormat });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
