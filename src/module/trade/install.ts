import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_BusinessView } from "./V_BusinessView";

/** Files the trade window. */
export function installTrade(): void {
  ModuleManager.moduleClassDic[ModuleID.V_BusinessView] = V_BusinessView as unknown as ModuleClass;
}
