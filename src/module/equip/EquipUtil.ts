import type { UserItem } from "../item/UserItem";

/** Equipment helpers. */
export class EquipUtil {
  /**
   * The valuation (fight value) of an item, used to compare a new item with the worn one; a higher
   * number is better. The equipment subsystem plugs in its attribute valuation; until then the
   * template's order stands for it.
   */
  static calcUserItemValuation(item: UserItem): number {
    return Number(item.stdItem.order) || 0;
  }
}
