import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_CreateRole } from "./V_CreateRole";
import { V_Login } from "./V_Login";
import { V_LoginYearTip } from "./V_LoginYearTip";
import { V_Notice } from "./V_Notice";
import { V_SelectRole } from "./V_SelectRole";
import { V_Start } from "./V_Start";

/** The screens of the login road before the enter-game bootstrap, by screen id. */
export const LOGIN_SCREENS: [number, ModuleClass][] = [
  [ModuleID.V_Login, V_Login],
  [ModuleID.V_Notice, V_Notice],
  [ModuleID.V_LoginYearTip, V_LoginYearTip],
  [ModuleID.V_SelectRole, V_SelectRole],
  [ModuleID.V_CreateRole, V_CreateRole],
  [ModuleID.V_Start, V_Start],
];

/** Files the login road's screens in the screen class table. */
export function registerLoginScreens(): void {
  for (const [id, cls] of LOGIN_SCREENS) ModuleManager.moduleClassDic[id] = cls;
}
