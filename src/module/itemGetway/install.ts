import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_ItemGetWayShopPanel } from "./V_ItemGetWayShopPanel";
import { V_ItemGetway } from "./V_ItemGetway";

/** Files the floating list of where-to-get links and the where-to-get shop panel. */
export function installItemGetway(): void {
  ModuleManager.moduleClassDic[ModuleID.V_ItemGetway] = V_ItemGetway as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_ItemGetWayShopPanel] = V_ItemGetWayShopPanel as unknown as ModuleClass;
}
