import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_WareHouse } from "./V_WareHouse";
import { V_WareHousePassWord } from "./V_WareHousePassWord";
import { V_WareHouseSaveMoney } from "./V_WareHouseSaveMoney";

/** The warehouse windows, by screen id. */
export const WAREHOUSE_MODULES: [number, unknown][] = [
  [ModuleID.V_WareHouse, V_WareHouse],
  [ModuleID.V_WareHouseSaveMoney, V_WareHouseSaveMoney],
  [ModuleID.V_WareHousePassWord, V_WareHousePassWord],
];

/** Files the warehouse windows. */
export function installWarehouse(): void {
  for (const [id, cls] of WAREHOUSE_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
}
