/** Events of the warehouse. */
export class WarehouseEvent {
  static readonly UPDATE_VIEW = "WarehouseEvent.updateView";
  static readonly ADD_ITEM = "WarehouseEvent.addItem";
  static readonly DEL_ITEM = "WarehouseEvent.delItem";
  static readonly CHANGE_ITEM_NUM = "WarehouseEvent.changeItemNum";
  static readonly QUERY_HIRE_INFO_BACK = "WarehouseEvent.seQueryHireInfoBack";
  static readonly PASSWORD_STATUS_CHANGE = "WarehouseEvent.passwordStatusChange";
  static readonly UsingRowsUpdate = "WarehouseEvent.UsingRowsUpdate";
}
