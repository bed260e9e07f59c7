/*
 * Holds the event names of the warehouse's contents, rows and password status. Single item changes
 * have their own events, apart from the general view update.
 */
import type { ItemSeries } from "../../item/ItemSeries";
import type { UserItem } from "../../item/UserItem";
import { eventName } from "./EventName";
/** Events of the warehouse. */
export class WarehouseEvent {
  static readonly UPDATE_VIEW = eventName("WarehouseEvent.updateView");
  static readonly ADD_ITEM = eventName<[item: UserItem]>("WarehouseEvent.addItem");
  /**
   * Carries only the item's series, where adding and count changes carry the whole item.
   */
  static readonly DEL_ITEM = eventName<[item: ItemSeries]>("WarehouseEvent.delItem");
  static readonly CHANGE_ITEM_NUM = eventName<[item: UserItem]>("WarehouseEvent.changeItemNum");
  static readonly QUERY_HIRE_INFO_BACK = "WarehouseEvent.seQueryHireInfoBack";
  static readonly PASSWORD_STATUS_CHANGE = eventName("WarehouseEvent.passwordStatusChange");
  static readonly UsingRowsUpdate = eventName("WarehouseEvent.UsingRowsUpdate");
}
