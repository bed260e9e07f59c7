import {
  BackstageDragonBlessingConfig,
  type DragonBlessingPeriod,
} from "../../../config/readers/BackstageDragonBlessingConfig";
import { DragonBlessingEvent } from "../../../core/event/DragonBlessingEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import type { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { M_GoldWeek } from "../M_GoldWeek";

/** A target award's state: not reached, claimable, claimed. */
export enum BlessingTargetState {
  NotReached = 0,
  Claimable = 1,
  Claimed = 2,
}

/**
 * The dragon blessing: a draw credit spent in batches of draws into the lottery storage, and target
 * awards for the draws made in total.
 */
export class M_DragonBlessing {
  /** The open day the server counts the activity by. */
  static openDay = 0;
  /** Draw credit left. */
  static endDrawNum = 0;
  /** Draws made in total. */
  static sumDrawNum = 0;
  /** Per target award in order: 1 claimed. */
  static rewardState: number[] = [];

  /** u32 open day, u32 credit left, u32 draws made, i32 n, n × i8 target state. */
  static parserData(r: ByteArray): void {
    M_DragonBlessing.openDay = r.getUint32();
    M_DragonBlessing.endDrawNum = r.getUint32();
    M_DragonBlessing.sumDrawNum = r.getUint32();
    const n = r.getInt32();
    const states: number[] = [];
    for (let i = 0; i < n; i++) states.push(r.getByte());
    M_DragonBlessing.rewardState = states;
    M_DragonBlessing.updateRedDot();
    EventBroadcaster.event(DragonBlessingEvent.DRAGON_BLESSING_REFRESH);
  }

  static get cfg(): DragonBlessingPeriod | undefined {
    return BackstageDragonBlessingConfig.periodFor(M_DragonBlessing.openDay);
  }

  /** The draws the credit pays for. */
  static get drawsPaid(): number {
    const cost = Number(M_DragonBlessing.cfg?.consumeValue) || 0;
    return cost > 0 ? Math.floor(M_DragonBlessing.endDrawNum / cost) : 0;
  }

  /** The state of the target award at position i (from 0). */
  static targetState(i: number): BlessingTargetState {
    const target = M_DragonBlessing.cfg?.targetAwards?.[i];
    if (!target || M_DragonBlessing.sumDrawNum < (Number(target.num) || 0)) return BlessingTargetState.NotReached;
    return M_DragonBlessing.rewardState[i] === 1 ? BlessingTargetState.Claimed : BlessingTargetState.Claimable;
  }

  /** On when a target is claimable, a draw is paid for, or the lottery storage holds an item. */
  static updateRedDot(): void {
    const targets = M_DragonBlessing.cfg?.targetAwards ?? [];
    const claimable = targets.some((_, i) => M_DragonBlessing.targetState(i) === BlessingTargetState.Claimable);
    const on = claimable || M_DragonBlessing.drawsPaid >= 1 || M_GoldWeek.bagList.length > 0;
    RedDotManager.update(ModuleID.V_DragonBlessing, 0, on);
  }
}
