import { DemonTowerConfig } from "../../config/readers/DemonTowerConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";
import { M_Map } from "../../world/map/M_Map";

/** One floor of a tower of the tower table. */
export interface DemonTowerFloor {
  sceneId?: number;
  floor?: number;
  desc2?: string;
  showAwards?: { type: number; id: number; count: number; job?: number }[];
}

/** The floors of a tower of the tower table, in order (none without the table). */
export function towerFloors(towerId = 1): DemonTowerFloor[] {
  const list = (DemonTowerConfig.getStdDemonTowerCfg(towerId) as { floorCfg?: unknown } | undefined)?.floorCfg;
  return Array.isArray(list) ? (list as DemonTowerFloor[]) : [];
}

/** The demon tower. */
export class M_DemonTower {
  /** Floors challenged so far. */
  static challengedFloors = 0;

  /** The floor count of tower 1, from the tower table. */
  static get floorCount(): number {
    return towerFloors(1).length;
  }

  /** True while the tower still has floors left. */
  static get isAllClear(): boolean {
    return M_DemonTower.challengedFloors < M_DemonTower.floorCount;
  }

  /** i8 floors cleared; fires "MiscEvent.Demon_Tower_Update". */
  static updateData(r: ByteArray): void {
    M_DemonTower.challengedFloors = r.getByte();
    EventBroadcaster.event(MiscEvent.Demon_Tower_Update);
  }

  /** The floor of a tower on the current map, or undefined. */
  static getStdDemonTowerFloorCfg(towerId: number): DemonTowerFloor | undefined {
    return towerFloors(towerId).find((f) => Number(f?.sceneId) === M_Map.id);
  }
}
