import { ConfigUtil } from "../../config/ConfigUtil";
import { GodWeaponRoadConfig } from "../../config/readers/GodWeaponRoadConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** A god-weapon road target's state: 0 in progress, 1 reached and unclaimed, 2 claimed. */
interface RoadTarget {
  sign: number;
  achieveNum: number;
}

/** The god-weapon road targets. */
export class M_GodWeaponRoad {
  /** Set at start; the road page clears it when it first comes onto the stage. */
  static _firstClickRedDot = true;
  private static readonly targets = new Map<number, RoadTarget>();

  static getSign(id: number): number {
    return M_GodWeaponRoad.targets.get(id)?.sign ?? 0;
  }

  static getAchieveNum(id: number): number {
    return M_GodWeaponRoad.targets.get(id)?.achieveNum ?? 0;
  }

  private static readOne(r: ByteArray): void {
    const id = r.getUint16();
    const sign = r.getByte();
    M_GodWeaponRoad.targets.set(id, { sign, achieveNum: r.getUint32() });
  }

  /** u16 entry id, i8 taken flag, u32 progress; fires "MiscEvent.GodWeapon_Road_Data". */
  static updateSingleData(r: ByteArray): void {
    M_GodWeaponRoad.readOne(r);
    M_GodWeaponRoad.updateRedDot();
    EventBroadcaster.event(MiscEvent.GodWeapon_Road_Data);
  }

  /** i8 count, then count records as in `updateSingleData`. */
  static updateData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) M_GodWeaponRoad.readOne(r);
    M_GodWeaponRoad.updateRedDot();
    EventBroadcaster.event(MiscEvent.GodWeapon_Road_Data);
  }

  /** Per target of the table, the dot (`V_GodWeaponRoad`, 0, bit id): on while reached and unclaimed, or until the page is first displayed. */
  static updateRedDot(): void {
    for (const row of ConfigUtil.rows<{ id: number }>(GodWeaponRoadConfig.cfg)) {
      if (!row) continue;
      const id = Number(row.id);
      const on = M_GodWeaponRoad.getSign(id) === 1 || M_GodWeaponRoad._firstClickRedDot;
      RedDotManager.update(ModuleID.V_GodWeaponRoad, 0, on, id);
    }
    M_GodWeaponRoad.updateGodWeaponFuncMsg();
  }

  static updateGodWeaponFuncMsg(): void {}
}
