import { CircleConfig } from "../../config/readers/CircleConfig";
import { InternalEnergyConfig } from "../../config/readers/InternalEnergyConfig";
import { MilitaryRankConfig } from "../../config/readers/MilitaryRankConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { AwardUtil } from "../../item/AwardUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ClientCustomQuest } from "../quest/ClientCustomQuest";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_Quest } from "../quest/M_Quest";
import { QuestTypes } from "../quest/QuestTypes";
import { UserQuest } from "../quest/UserQuest";
import { M_Circle } from "./M_Circle";

/** The three red dots of the circle model, and its client-side quest. */
export class CircleRedDots {
  /** (`V_Circle`, 1): the next circle level's first acupoint is affordable, its conditions met and the level reached. */
  static recountCircle(): void {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    const circle = attrs?.circle ?? 0;
    const next = CircleConfig.getAcupoint(circle + 1);
    if (!next) {
      RedDotManager.update(ModuleID.V_Circle, 1, false);
      return;
    }
    const on =
      AwardUtil.getIsConsumes(next.consumes) &&
      ConditionUtil.checkReachConditions(next.conds) &&
      (attrs?.level ?? 0) >= (Number(next.needLevel) || 0);
    RedDotManager.update(ModuleID.V_Circle, 1, on);
    ListenerUtil.listenGameRule(CircleRedDots, CircleRedDots.recountCircle, next);
  }

  /** (`V_Circle`, 2): the current and the next internal-energy rows exist and the energy reaches the current row's `exp`. */
  static recountInter(): void {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    const level = attrs?.interStrengthLevel ?? 0;
    const row = InternalEnergyConfig.getCfgByLevel(level);
    const on =
      !!row &&
      !!InternalEnergyConfig.getCfgByLevel(level + 1) &&
      (Number(row.exp) || 0) <= (attrs?.internalEnergyValue ?? 0);
    RedDotManager.update(ModuleID.V_Circle, 2, on);
  }

  /** (`V_JobUpgrade`, 1): the next rank exists, its costs are held and its conditions met. */
  static recountMilitaryRank(): void {
    const rank = SceneEntityManager.mainPlayerAttributes?.militaryRank ?? 0;
    const next = MilitaryRankConfig.getCfgBylv(rank + 1);
    if (!next) {
      RedDotManager.update(ModuleID.V_JobUpgrade, 1, false);
      return;
    }
    RedDotManager.update(
      ModuleID.V_JobUpgrade,
      1,
      AwardUtil.getIsConsumes(next.consumes) && ConditionUtil.checkReachConditions(next.conds),
    );
    ListenerUtil.listenGameRule(CircleRedDots.rankCaller, CircleRedDots.recountMilitaryRank, next);
  }

  /** The rank's listeners stand apart from the circle's, so that dropping one never drops the other. */
  private static readonly rankCaller = {};

  /** Adds the client-side circle quest while a next circle row exists and the award state is not 3; else removes it. */
  static updateCircleQuest(): void {
    const circle = SceneEntityManager.mainPlayerAttributes?.circle ?? 0;
    if (CircleConfig.getCfgByLv(circle + 1) && M_Circle.awardState !== 3) {
      const quest =
        M_Quest.getDoingQuestById(ClientCustomQuest.Circle) ??
        new UserQuest(ClientCustomQuest.Circle, QuestTypes.Circle, 1, true);
      M_Quest.addClientCustomQuest(quest);
    } else {
      M_Quest.removeDoingQuestById(ClientCustomQuest.Circle);
    }
  }
}
