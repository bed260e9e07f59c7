import { AncientEquipConfig } from "../../config/readers/AncientEquipConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/**
 * The ancient god equipment (system 139, message 26): the level of each of the eight slots, and the
 * dot (458, 1) while an open slot's next level is paid.
 */
export class M_AncientGodEquip {
  static levels: number[] = new Array(8).fill(0);

  static getLevelByIndex(i: number): number {
    return M_AncientGodEquip.levels[i] ?? 0;
  }

  /** Slot i (from 1 on) stays locked while the slot before it is below its `needLevel`. */
  static isLocked(i: number): boolean {
    if (i <= 0) return false;
    const need = Number(AncientEquipConfig.getCfg()[i]?.needLevel) || 0;
    return M_AncientGodEquip.getLevelByIndex(i - 1) < need;
  }

  /** i8 n, n × i8 level of slots 0, 1, …; the others keep theirs. Fires "MiscEvent.Ancient_God_Equip_Update". */
  static updateAncientGodEquipData(r: ByteArray): void {
    const n = r.getByte();
    for (let i = 0; i < n; i++) M_AncientGodEquip.levels[i] = r.getByte();
    M_AncientGodEquip.updateRedDot();
    EventBroadcaster.event(MiscEvent.Ancient_God_Equip_Update);
  }

  static updateRedDot(): void {
    ListenerUtil.listenGameRule(M_AncientGodEquip, M_AncientGodEquip.updateRedDot);
    let on = false;
    const slots = AncientEquipConfig.getCfg();
    for (let i = 0; i < slots.length && !on; i++) {
      if (M_AncientGodEquip.isLocked(i)) continue;
      const next = AncientEquipConfig.getSubCfgByLevel(i, M_AncientGodEquip.getLevelByIndex(i) + 1);
      if (!next) continue;
      ListenerUtil.listenConsumes(M_AncientGodEquip, M_AncientGodEquip.updateRedDot, next.consumes);
      on = PlayerUtil.isEnoughConsumes(next.consumes ?? []);
    }
    RedDotManager.update(ModuleID.V_AncientGodEquipMain, 1, on);
  }
}
