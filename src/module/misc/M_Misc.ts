import { ItemUseCountConfig } from "../../config/readers/ItemUseCountConfig";

/** Miscellaneous daily state; here the uses left today per item use group. */
export class M_Misc {
  private static readonly useCounts = new Map<number, number>();
  /** Called after a group's count changed; the bag plugs in its red-dot reset. */
  static onItemUseCountChange: ((group: number) => void) | null = null;

  /** Uses left today for the item's use group; -1 when the item has no use group (or none was reported yet). */
  static getItemUseCount(itemId: number): number {
    const group = ItemUseCountConfig.getItemGroupByItemId(itemId);
    if (group < 0) return -1;
    return M_Misc.useCounts.get(group) ?? -1;
  }

  static setItemUseCount(group: number, count: number): void {
    M_Misc.useCounts.set(group, count);
    M_Misc.onItemUseCountChange?.(group);
  }
}
