import { ModuleID } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { V_Team } from "./V_Team";
import { V_TeamTrack } from "./V_TeamTrack";

/** Files the team page of the social window and the HUD's team track. */
export function registerTeamModules(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Team] = V_Team as unknown as ModuleClass;
  ModuleManager.moduleClassDic[ModuleID.V_TeamTrack] = V_TeamTrack as unknown as ModuleClass;
}

/** The team page and the team track. */
export function installTeam(): void {
  registerTeamModules();
}
