import { CumuRechargeConfig, type CumuRechargeTier } from "../../../config/readers/CumuRechargeConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import type { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";

/**
 * The cumulative-recharge tiers: the sum recharged (in hundredths) and a state per tier the server
 * has listed (0 not claimed, anything else claimed). A message overwrites only the tiers it lists.
 */
export class M_CumuRecharge {
  private static _allCumuValue = 0;
  private static readonly _state = new Map<number, number>();

  /** Message 251: u32 sum, u32 n, n × (u32 tier index, i8 state). */
  static setCumuRechargeData(body: ByteArray): void {
    M_CumuRecharge._allCumuValue = body.getUint32();
    const n = body.getUint32();
    for (let i = 0; i < n; i++) {
      const index = body.getUint32();
      M_CumuRecharge._state.set(index, body.getByte());
    }
    if (M_CumuRecharge.isShow()) M_FuncMsg.addMsg(FuncMsgId.CumuRecharge, null, [ModuleID.V_CumuRecharge]);
    else M_FuncMsg.removeMsg(FuncMsgId.CumuRecharge);
    RedDotManager.update(ModuleID.V_CumuRecharge, 0, M_CumuRecharge.hasReachedUnclaimed());
    EventBroadcaster.event(MiscEvent.CumuRecharge_Data_Update);
  }

  /** Whether some listed tier is not claimed yet. */
  static isShow(): boolean {
    for (const s of M_CumuRecharge._state.values()) if (s === 0) return true;
    return false;
  }

  /** The stored state of the tier, or undefined when the server never listed it. */
  static getState(index: number): number | undefined {
    return M_CumuRecharge._state.get(index);
  }

  static getAllCumuValue(): number {
    return M_CumuRecharge._allCumuValue;
  }

  /**
   * A new list of all tiers, unclaimed first: by stored state ascending, then by index. Tiers never
   * listed have no state and come last.
   */
  static getList(): CumuRechargeTier[] {
    const rank = (t: CumuRechargeTier) => M_CumuRecharge._state.get(t.index) ?? Number.POSITIVE_INFINITY;
    return [...CumuRechargeConfig.getCfg()].sort((a, b) => rank(a) - rank(b) || a.index - b.index);
  }

  /** Some tier stored as 0 whose target the sum has reached; a tier never listed does not count. */
  private static hasReachedUnclaimed(): boolean {
    for (const t of CumuRechargeConfig.getCfg()) {
      if (M_CumuRecharge._state.get(t.index) === 0 && M_CumuRecharge._allCumuValue >= t.targetVal) return true;
    }
    return false;
  }

  /** Forgets the sum and the states (tests). */
  static reset(): void {
    M_CumuRecharge._allCumuValue = 0;
    M_CumuRecharge._state.clear();
  }
}
