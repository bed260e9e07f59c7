import { ModuleID } from "../../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../../ui/ModuleManager";
import { consoleAllowed, V_RoleInfo } from "./V_RoleInfo";

/**
 * Files the role info bar and refuses the developer console (screen 143) outside debug builds and
 * without the edit start parameter.
 */
export function installRoleInfo(): void {
  ModuleManager.moduleClassDic[ModuleID.V_RoleInfo] = V_RoleInfo as unknown as ModuleClass;
  ModuleManager.slots.plug({ checkModuleShowHander: [(id) => id !== ModuleID.V_Debug || consoleAllowed()] });
}
