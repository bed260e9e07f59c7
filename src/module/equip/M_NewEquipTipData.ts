import type { UserItem } from "../../item/UserItem";

/** The equipment the new-equipment tip is announcing, in arrival order. */
export class M_NewEquipTipData {
  static readonly newEquipData: UserItem[] = [];
  /** A god piece the four-saint list highlights when it opens from a point. */
  static godEquipData: UserItem | null = null;

  /** Appends the item. */
  static setAddEquip(item: UserItem): void {
    M_NewEquipTipData.newEquipData.push(item);
  }

  /** Removes the first queued item of the same identity; nothing when none matches. */
  static deletedEquip(item: UserItem): void {
    const list = M_NewEquipTipData.newEquipData;
    const i = list.findIndex((e) => e.series.isEquals(item.series));
    if (i >= 0) list.splice(i, 1);
  }
}
