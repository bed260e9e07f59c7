import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { UC_SingleRechargeCell } from "./UC_SingleRechargeCell";
import { V_SingleRecharge } from "./V_SingleRecharge";

/** Files the single-recharge window in the screen class table and binds its gift cell class. */
export function registerRechargeModules(): void {
  ModuleManager.moduleClassDic[ModuleID.V_SingleRecharge] = V_SingleRecharge as unknown as ModuleClass;
  ComponentUtil.bindFGUIByClass(UC_SingleRechargeCell);
}
