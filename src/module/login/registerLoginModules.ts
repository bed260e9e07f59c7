import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { registerLoginScreens } from "./registerLoginScreens";
import { V_EnterGame } from "./V_EnterGame";

/**
 * Files the login road's screens and the enter-game bootstrap in the screen class table. The
 * bootstrap's class replaces whatever stood for it (the browser start-up files the chunk of the
 * world half there, which holds this file).
 */
export function registerLoginModules(): void {
  registerLoginScreens();
  ModuleManager.moduleClassDic[ModuleID.V_EnterGame] = V_EnterGame;
}
