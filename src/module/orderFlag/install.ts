import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The order-flag windows, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the order-flag window and its suit window. */
export function installOrderFlag(): void {
  for (const id of [ModuleID.V_OrderFlag, ModuleID.V_OrderFlagSuit]) ModuleManager.moduleClassDic[id] = SCREENS;
}
