import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_ItemGetway } from "./V_ItemGetway";

/** Files the floating list of where-to-get links. */
export function installItemGetway(): void {
  ModuleManager.moduleClassDic[ModuleID.V_ItemGetway] = V_ItemGetway as unknown as ModuleClass;
}
