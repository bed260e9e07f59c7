import { ConfigUtil } from "../../config/ConfigUtil";
import { EquipUpConfig } from "../../config/readers/EquipUpConfig";
import { BagIndex } from "../../item/BagIndex";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";

/** The ten normal equipment positions, weapon to shoes. */
const NORMAL_POSITIONS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Order-up: which bag pieces can be traded up at an order. */
export class M_EquipUp {
  /**
   * The bag pieces of that order on the normal positions whose type the order's row does not
   * exclude, position by position in the bag's order for the type.
   */
  static getBagItemList(order: number): UserItem[] {
    const row = EquipUpConfig.getEquipUpCfg(order);
    if (!row) return [];
    const excluded = ConfigUtil.list<number>(row.parts).map(Number);
    const out: UserItem[] = [];
    for (const pos of NORMAL_POSITIONS) {
      const type = StdItemType.getItemTypeByServerPos(pos);
      if (type === undefined || excluded.includes(type)) continue;
      for (const item of BagIndex.getItemTypeList(type)?.values() ?? []) {
        if ((Number(item.stdItem.order) || 0) === order) out.push(item);
      }
    }
    return out;
  }
}
