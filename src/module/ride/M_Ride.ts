import { type RideLevelRow, RideSystemConfig } from "../../config/readers/RideSystemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { RideEvent } from "../../core/event/RideEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ConditionUtil } from "../quest/ConditionUtil";
import { Ride_42 } from "./Ride_42";

/**
 * The ride: its level as the server sent it (message 1 of system 42), the red dot (404, 1) while the
 * next level can be raised now, and the mount request of the callers that want to ride.
 */
export class M_Ride {
  private static level = 0;

  static getRideLv(): number {
    return M_Ride.level;
  }

  /** The row of the next level, or nothing at the highest. */
  static nextRow(): RideLevelRow | undefined {
    return RideSystemConfig.getCfgByLevel(M_Ride.level);
  }

  /** u32 level; re-arms the red dot and fires "RideEvent.Ride_Update_Data". */
  static setRideData(r: ByteArray): void {
    M_Ride.level = r.getUint32();
    M_Ride.checkListenEvent();
    M_Ride.updateRideReddot();
    EventBroadcaster.event(RideEvent.Ride_Update_Data);
  }

  /** Follows what the next level's rule depends on, and nothing else. */
  static checkListenEvent(): void {
    ListenerUtil.listenGameRule(M_Ride, M_Ride.updateRideReddot);
    const next = M_Ride.nextRow();
    if (next) ListenerUtil.listenGameRule(M_Ride, M_Ride.updateRideReddot, next);
  }

  /** (404, 1) on exactly when the next row exists and its costs and conditions pass. */
  static updateRideReddot(): void {
    const next = M_Ride.nextRow();
    const on = !!next && ConditionUtil.checkGameRule({ consumes: next.consumes, conds: next.conds }, false);
    RedDotManager.update(ModuleID.V_Ride, 1, on);
  }

  /**
   * Mounts the worn look: with `toggle`, dismounts when riding; without, mounts only when on foot.
   * Without a worn look nothing is sent, and `tip` shows why.
   */
  static tryTakeRide(toggle = true, tip = true): void {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    const look = attrs?.rideModelId ?? 0;
    if (!(look > 0)) {
      if (tip) ChatUtil.doFlyTipMsg(LangManager.getLang("commonTips_8"));
      return;
    }
    // The riding bit of the player's state.
    const riding = (((attrs?.state ?? 0) >>> 29) & 1) === 1;
    if (toggle) Ride_42.s_1(riding ? 2 : 1);
    else if (!riding) Ride_42.s_1(1);
  }

  static reset(): void {
    M_Ride.level = 0;
    ListenerUtil.listenGameRule(M_Ride, M_Ride.updateRideReddot);
  }
}
