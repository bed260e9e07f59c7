/*
 * Ties a bag cell to the warehouse's drag group and turns drags between the bag and the warehouse
 * into requests to the server. A move inside the warehouse goes to the inherited cell change,
 * while one across the two groups only sends a packet through M_Warehouse.
 */
import type { UserItem } from "../../item/UserItem";
import { DragDefine } from "../../ui/drag/DragManager";
import { UC_BagCell } from "../bag/UC_BagCell";
import { M_Warehouse } from "./M_Warehouse";

/** A warehouse cell: a bag cell of the warehouse drag group, without a cool-down mask. */
export class UC_WareHouseCell extends UC_BagCell {
  override get dropGroup(): number {
    return DragDefine.WareHouse;
  }

  override updateItemCd(_templateId: number): void {}

  override dragTo(group: number, data: unknown): void {
    const r = this._itemData;
    // An empty cell has nothing to give, so the drag ends here for either group.
    if (!r) return;
    if (group === DragDefine.WareHouse) this.changeCellItem((data as UserItem | null) ?? null);
    else if (group === DragDefine.BagCell) M_Warehouse.sendDelFromWarehouse(r);
  }

  override dropFrom(group: number, data: unknown): void {
    if (group === DragDefine.WareHouse) this.changeCellItem((data as UserItem | null) ?? null);
    else if (group === DragDefine.BagCell && data) M_Warehouse.sendAddToWarehouse(data as UserItem);
  }
}
