import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { V_TeamTrack } from "./V_TeamTrack";

/** The team page of the social window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the team page of the social window and the HUD's team track. */
export function registerTeamModules(): void {
  ModuleManager.moduleClassDic[ModuleID.V_Team] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_TeamTrack] = V_TeamTrack;
}

/** The team page and the team track. */
export function installTeam(): void {
  registerTeamModules();
}
