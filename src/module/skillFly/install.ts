import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";

/** The learned-skill panel, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the learned-skill panel. */
export function installSkillFly(): void {
  ModuleManager.moduleClassDic[ModuleID.V_SkillFlyPanel] = SCREENS;
}
