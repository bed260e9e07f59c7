import type { UserItem } from "../../item/UserItem";

/** The equipment-devour model: re-evaluates its red dot as bag records come and go. */
export class M_DevourEquip {
  /** Called by the bag after a record was added (true) or removed (false). */
  static checkBagHasBeDevourEquip(_record: UserItem, _added: boolean): void {}
}
