/*
 * Registers the fly-tip screen classes with the module manager by writing each into moduleClassDic
 * under its own ModuleID, which replaces an entry already there.
 */
import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_FlyTips, V_FlyTipsMove, V_FlyTipsTop } from "./V_FlyTips";

/** Files the three fly-tip screens. */
export function installFlyTips(): void {
  ModuleManager.moduleClassDic[ModuleID.V_FlyTips] = V_FlyTips as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_FlyTipsTop] = V_FlyTipsTop as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_FlyTipsMove] = V_FlyTipsMove as unknown as ModuleClass;
}
