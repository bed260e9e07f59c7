import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { ByteArray } from "../../net/ByteArray";

/** The soul weapons: the level of each soul weapon id. */
export class M_SoulWeapon {
  static readonly levels = new Map<number, number>();

  static getLevel(id: number): number {
    return M_SoulWeapon.levels.get(id) ?? 0;
  }

  /** i8 count, then count records of i8 id, u16 level; fires "MiscEvent.Soul_Weapon_Update_Data". */
  static updateSoulWeaponLevel(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      M_SoulWeapon.levels.set(id, r.getUint16());
    }
    EventBroadcaster.event(MiscEvent.Soul_Weapon_Update_Data);
  }
}
