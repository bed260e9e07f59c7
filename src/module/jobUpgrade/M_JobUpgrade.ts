import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** The job upgrade: the main player's job-upgrade level. */
export class M_JobUpgrade {
  static level = 0;

  /**
   * i8 count, then records of i8 job and i8 level, stopping after the record of the main player's
   * job (whose level it keeps); without such a record the level stays. Fires "MiscEvent.Job_Upgrade_Update".
   */
  static setJobUpgradeLv(r: ByteArray): void {
    const job = SceneEntityManager.mainPlayerAttributes?.job;
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const j = r.getByte();
      const lv = r.getByte();
      if (j === job) {
        M_JobUpgrade.level = lv;
        break;
      }
    }
    EventBroadcaster.event(MiscEvent.Job_Upgrade_Update);
  }
}
