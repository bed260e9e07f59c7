import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The realm and four-symbols screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the realm and four-symbols windows. */
export function installSasang(): void {
  for (const id of [ModuleID.V_Jingjie, ModuleID.V_Sasang]) ModuleManager.moduleClassDic[id] = SCREENS;
}
