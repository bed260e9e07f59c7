import { SoulWeaponConfig } from "../../config/readers/SoulWeaponConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ConditionUtil } from "../quest/ConditionUtil";

/** The red-dot page of the soul weapons in their window. */
export const SoulWeaponPage = { SoulWeapon: 1 } as const;

/**
 * The soul weapons (system 139, message 202): the level of each id, and the dot (269, 1, bit id)
 * of each soul weapon whose next level's rule passes.
 */
export class M_SoulWeapon {
  static readonly _soulWeaponLevel = new Map<number, number>();

  static getSoulWeaponLevel(id: number): number {
    return M_SoulWeapon._soulWeaponLevel.get(id) ?? 0;
  }

  /** The dot of the soul weapon at a table position (its id is position + 1). */
  static getSoulWeaponRedDot(position: number): boolean {
    return RedDotManager.hasRedDot(ModuleID.V_SoulWeapon, SoulWeaponPage.SoulWeapon, position + 1);
  }

  /** i8 count, then count records of i8 id, u16 level; fires "MiscEvent.Soul_Weapon_Update_Data". */
  static updateSoulWeaponLevel(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) {
      const id = r.getByte();
      M_SoulWeapon._soulWeaponLevel.set(id, r.getUint16());
    }
    EventBroadcaster.event(MiscEvent.Soul_Weapon_Update_Data);
    M_SoulWeapon.updateRedDot();
  }

  static updateRedDot(): void {
    ListenerUtil.listenGameRule(M_SoulWeapon, M_SoulWeapon.updateRedDot);
    for (const row of SoulWeaponConfig.cfg) {
      const next = row?.subCfg?.[M_SoulWeapon.getSoulWeaponLevel(Number(row.id))];
      let on = false;
      if (next) {
        on = ConditionUtil.checkGameRule(next as never, false);
        ListenerUtil.listenGameRule(M_SoulWeapon, M_SoulWeapon.updateRedDot, next);
      }
      RedDotManager.update(ModuleID.V_SoulWeapon, SoulWeaponPage.SoulWeapon, on, Number(row.id));
    }
  }
}
