import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The warehouse windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The warehouse windows, by screen id. */
export const WAREHOUSE_MODULES: [number, ModuleChunk][] = [
  [ModuleID.V_WareHouse, SCREENS],
  [ModuleID.V_WareHouseSaveMoney, SCREENS],
  [ModuleID.V_WareHousePassWord, SCREENS],
];

/** Files the warehouse windows. */
export function installWarehouse(): void {
  for (const [id, chunk] of WAREHOUSE_MODULES) ModuleManager.moduleClassDic[id] = chunk;
}
