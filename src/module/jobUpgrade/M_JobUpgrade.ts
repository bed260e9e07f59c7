import { JobUpgradeConfig, type JobUpgradeLevelRow } from "../../config/readers/JobUpgradeConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { AwardUtil } from "../../item/AwardUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** The job upgrade: the main player's job-upgrade level and its red dot (379, 2). */
export class M_JobUpgrade {
  /** The job-upgrade level of the main player's job, 0 until the server says otherwise. */
  static curJobUpgradeLv = 0;

  private static get job(): number {
    return SceneEntityManager.mainPlayerAttributes?.job ?? 0;
  }

  /** The level row of the current level, or nothing. */
  static get currentLevelCfg(): JobUpgradeLevelRow | undefined {
    return JobUpgradeConfig.getJobUpgradeLevelCfg(M_JobUpgrade.curJobUpgradeLv, M_JobUpgrade.job);
  }

  /**
   * i8 count, then records of i8 job and i8 level, stopping after the record of the main player's
   * job (whose level it keeps); without such a record the level stays. Fires
   * "MiscEvent.Job_Upgrade_Update" and recounts the red dot.
   */
  static setJobUpgradeLv(r: ByteArray): void {
    const job = M_JobUpgrade.job;
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const j = r.getByte();
      const lv = r.getByte();
      if (j === job) {
        M_JobUpgrade.curJobUpgradeLv = lv;
        break;
      }
    }
    EventBroadcaster.event(MiscEvent.Job_Upgrade_Update);
    M_JobUpgrade.updateRedDot();
  }

  /** (379, 2): the next level exists and every one of its costs is held; follows those costs. */
  static updateRedDot(): void {
    const next = JobUpgradeConfig.getJobUpgradeLevelCfg(M_JobUpgrade.curJobUpgradeLv + 1, M_JobUpgrade.job);
    ListenerUtil.listenGameRule(M_JobUpgrade, M_JobUpgrade.updateRedDot);
    RedDotManager.update(ModuleID.V_JobUpgrade, 2, !!next && AwardUtil.getIsConsumes(next.consumes));
    if (next) ListenerUtil.listenConsumes(M_JobUpgrade, M_JobUpgrade.updateRedDot, next.consumes);
  }
}
