import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The mail tab, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the mail tab of the social window (the mail system itself is registered with the others). */
export function installMail(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Mail] = SCREENS;
}
