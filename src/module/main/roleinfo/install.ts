import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { consoleAllowed, V_RoleInfo } from "./V_RoleInfo";

/** The developer screens: the trace window, the layout editor and the console. */
const DEVELOPER_SCREENS: readonly number[] = [ModuleID.V_LogicTrace, ModuleID.V_Edit, ModuleID.V_Debug];

/**
 * Files the role info bar and refuses the developer screens (the console among them) outside debug
 * builds, whoever asks for them (a link, a server window message).
 */
export function installRoleInfo(): void {
  ModuleManager.moduleClassDic[ModuleID.V_RoleInfo] = V_RoleInfo;
  ModuleManager.slots.plug({ checkModuleShowHander: [(id) => !DEVELOPER_SCREENS.includes(id) || consoleAllowed()] });
}
