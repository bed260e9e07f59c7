import {
  type BackstageWelfareTurnRow,
  BackstageWelfareTurnTblConfig,
} from "../../../config/readers/BackstageWelfareTurnTblConfig";
import type { WheelSlot } from "../../../config/readers/FortuneTurntableConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import type { ByteArray } from "../../../net/ByteArray";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";

/** The welfare wheel: each spin costs the row's points; the server picks the slot. */
export class M_LucklyZhuanPan1 {
  /** The open day the server counts the activity by. */
  static openDay = 0;
  static allRechargeNum = 0;
  static curPoint = 0;
  static curTimes = 0;
  /** Bit k: slot k + 1. */
  static itemStates = 0;
  /** Slot (1-based) the last spin landed on; 0 for none. */
  static drawIndex = 0;
  static curIndex = 0;

  /** The row of the model's open day, else row 1. */
  static get cfg(): BackstageWelfareTurnRow | undefined {
    const day = M_LucklyZhuanPan1.openDay;
    for (const row of Object.values(BackstageWelfareTurnTblConfig.cfg)) {
      if (row && Number(row.openMin) <= day && day <= Number(row.openMax)) return row;
    }
    return BackstageWelfareTurnTblConfig.get(1);
  }

  static get consumsCfg(): { readonly score?: number } | undefined {
    return M_LucklyZhuanPan1.cfg?.drawConsumes?.[0];
  }

  static get awardsCfg(): readonly WheelSlot[] {
    return M_LucklyZhuanPan1.cfg?.drawAwards ?? [];
  }

  static get canDraw(): boolean {
    const cost = M_LucklyZhuanPan1.consumsCfg;
    return !!cost && M_LucklyZhuanPan1.curPoint >= (Number(cost.score) || 0);
  }

  /** Spins the points pay for (0 without a cost row or with a cost of 0 points). */
  static get canDrawNum(): number {
    const score = Number(M_LucklyZhuanPan1.consumsCfg?.score) || 0;
    return score > 0 ? Math.floor(M_LucklyZhuanPan1.curPoint / score) : 0;
  }

  static getBuyStatus(slot: number): boolean {
    return ((M_LucklyZhuanPan1.itemStates >>> slot) & 1) === 1;
  }

  /** Message 4: seven u32 fields. */
  static updateData(r: ByteArray): void {
    const M = M_LucklyZhuanPan1;
    M.openDay = r.getUint32();
    M.allRechargeNum = r.getUint32();
    M.curPoint = r.getUint32();
    M.curTimes = r.getUint32();
    M.itemStates = r.getUint32();
    M.drawIndex = r.getUint32();
    M.curIndex = r.getUint32();
    if (M.drawIndex > 0) EventBroadcaster.event(MiscEvent.Luckly_Zhuan_Pan_Move1);
    EventBroadcaster.event(MiscEvent.Luckly_Zhuan_Pan_Update1);
    RedDotManager.update(ModuleID.V_LucklyZhuanPan1, 0, M.canDraw);
  }
}
