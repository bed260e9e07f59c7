import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_TeamTrack } from "./V_TeamTrack";

/** Files the HUD's team track. */
export function installTeam(): void {
  ModuleManager.moduleClassDic[ModuleID.V_TeamTrack] = V_TeamTrack as unknown as ModuleClass;
}
