import { ModuleID } from "../ModuleID";
import { type ModuleClass, ModuleManager } from "../ModuleManager";
import { V_BlackGround } from "./V_BlackGround";
import { V_ModuleLoading } from "./V_ModuleLoading";

/** Files the screens of the screen framework itself in the screen class table. */
export function registerUIModules(): void {
  ModuleManager.moduleClassDic[ModuleID.V_ModuleLoading] = V_ModuleLoading as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_BlackGround] = V_BlackGround as unknown as ModuleClass;
}
