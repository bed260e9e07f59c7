import type { UserItem } from "../item/UserItem";
import type { PlayerEquipInfo } from "./PlayerEquipInfo";

/**
 * The main player's worn equipment by server position. The equipment protocol fills it; the bag
 * and the item helpers read it.
 */
export class M_EquipData {
  private static readonly equips = new Map<number, UserItem>();
  private static otherInfo: PlayerEquipInfo | null = null;

  /** The equipment record of the other player whose equipment was received last, or none. */
  static getOtherModuleInfo(): PlayerEquipInfo | null {
    return M_EquipData.otherInfo;
  }

  /** Keeps the equipment record of another player as the one received last. */
  static setOtherModuleInfo(info: PlayerEquipInfo | null): void {
    M_EquipData.otherInfo = info;
  }

  /** Puts a worn item at a server position (none empties the position). */
  static setEquip(position: number, item: UserItem | undefined): void {
    if (item) M_EquipData.equips.set(position, item);
    else M_EquipData.equips.delete(position);
  }

  /** The worn item at a server position, or none. */
  static getEquipByPos(position: number): UserItem | undefined {
    return M_EquipData.equips.get(position);
  }

  /** The worn item whose identity equals the series (reserve byte not compared), or none. */
  static getEquipBySeries(series: UserItem["series"]): UserItem | undefined {
    for (const item of M_EquipData.equips.values()) if (item.series.isEquals(series)) return item;
    return undefined;
  }

  /** Replaces the worn record with the same identity, if one is worn. */
  static changeItemAttribute(record: UserItem): void {
    for (const [pos, item] of M_EquipData.equips) {
      if (item.series.isEquals(record.series)) {
        M_EquipData.equips.set(pos, record);
        return;
      }
    }
  }
}
