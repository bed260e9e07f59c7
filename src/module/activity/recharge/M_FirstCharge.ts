import { FirstChargeConfig } from "../../../config/readers/FirstChargeConfig";
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import type { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";

/** The first-recharge gifts: whether the player has recharged, the gift days reached and the claims. */
export class M_FirstCharge {
  private static hasCharge = 0;
  private static daysReached = 0;
  private static claimedBits = 0;

  /** The number of gift days (entries of `firstAward` in row 1 of the table). */
  static get chargeLen(): number {
    return FirstChargeConfig.chargeLen;
  }

  /** Message 19: i8 has recharged, i8 days reached, i8 claimed bits. */
  static setFirstRechargeState(body: ByteArray): void {
    M_FirstCharge.hasCharge = body.getByte();
    M_FirstCharge.daysReached = body.getByte();
    M_FirstCharge.claimedBits = body.getByte();
    for (let day = 1; day <= M_FirstCharge.chargeLen; day++) {
      RedDotManager.update(
        ModuleID.V_FirstRecharge,
        day,
        M_FirstCharge.chargeStateDay(day) && !M_FirstCharge.getState(day - 1),
      );
    }
    EventBroadcaster.event(ActivityEvent.FirstChargeStateChange);
  }

  /** Whether the player has recharged at all. */
  static getIsHasCharge(): boolean {
    return M_FirstCharge.hasCharge === 1;
  }

  /** Whether gift day `day` (from 1) has been reached. */
  static chargeStateDay(day: number): boolean {
    return M_FirstCharge.daysReached >= day;
  }

  /** Whether the gift of day i + 1 has been claimed. */
  static getState(i: number): boolean {
    return i >= 0 && i < 8 && ((M_FirstCharge.claimedBits >> i) & 1) === 1;
  }

  /** Whether every gift day has been claimed. */
  static get allGet(): boolean {
    return (M_FirstCharge.claimedBits & 0xff) === 2 ** M_FirstCharge.chargeLen - 1;
  }
}
