import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { WarehouseEvent } from "../../core/event/WarehouseEvent";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { M_Warehouse } from "./M_Warehouse";

/** The warehouse windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The warehouse windows, by screen id. */
export const WAREHOUSE_MODULES: [number, ModuleChunk][] = [
  [ModuleID.V_WareHouse, SCREENS],
  [ModuleID.V_WareHouseSaveMoney, SCREENS],
  [ModuleID.V_WareHousePassWord, SCREENS],
];

/**
 * Files the warehouse windows. An unlock after a lock closes the password window and opens the
 * warehouse; this listener comes before any window's, as the password window's own closes with it.
 */
export function installWarehouse(): void {
  for (const [id, chunk] of WAREHOUSE_MODULES) ModuleManager.moduleClassDic[id] = chunk;
  EventBroadcaster.on(WarehouseEvent.PASSWORD_STATUS_CHANGE, M_Warehouse, openOnUnlock);
}

function openOnUnlock(): void {
  if (!M_Warehouse.unlocked) return;
  ModuleManager.hide(ModuleID.V_WareHousePassWord);
  ModuleManager.show(ModuleID.V_Role, new ModuleData(null, null, 1, ModuleID.V_WareHouse));
}
