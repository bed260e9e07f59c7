import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { UC_BagCell } from "../bag/UC_BagCell";
import { GuideManager } from "../guide/GuideManager";
import { QuestLogic } from "../quest/QuestLogic";
import { guideConditionHandlers } from "./GuideChecker";

/** The guide runner, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));
/** The welcome picture, imported on its first show. */
const WELCOME = new ModuleChunk(() => import("./welcomeScreens"));
/** The experience-ball guide. */
const GUIDE_USE_EXP_BALL = 6;

/** The main player as the guide stops it. */
interface Idler {
  mainPlayerAI?: { idle(): void } | null;
}

/**
 * The tutorial guide: its condition handlers and the holds on automatic questing, the done marks
 * that the quest logic and the bag read, the runner, shown once the main player exists, and the
 * welcome picture.
 */
export function installTutorial(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Guide] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_Welcome] = WELCOME;
  GuideManager.services.plug({
    conditionHandlers: guideConditionHandlers(),
    holdAutoQuest: (id, resume) => QuestLogic.holdAutoQuest(id, resume),
    releaseAutoQuest: (id) => QuestLogic.releaseAutoQuest(id),
    tryToAutoQuest: () => {
      QuestLogic.tryToAutoQuest();
    },
    setMainPlayerIdle: () => (SceneEntityManager.mainPlayer as Idler | null)?.mainPlayerAI?.idle(),
  });
  QuestLogic.slots.plug({
    pauseAutoQuest: () => GuideManager.pauseAutoQuest,
    isGuideDone: (id) => GuideManager.isGuideDone(id),
  });
  UC_BagCell.slots.plug({ expBallGuideRunning: () => GuideManager.isGuideDoing(GUIDE_USE_EXP_BALL) });
  EventBroadcaster.on(ActorEvent.MainPlayerCreated, GuideManager, () => ModuleManager.show(ModuleID.V_Guide));
}
