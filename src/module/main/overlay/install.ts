import { ModuleID } from "../../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../../ui/ModuleManager";
import { ModuleChunk } from "../../../ui/module/ModuleChunk";
import { V_PlayerStatus } from "./V_PlayerStatus";
import { V_RoleAttributeTipPoint } from "./V_RoleAttributeTipPoint";
import { V_SceneTimeDown } from "./V_SceneTimeDown";

/** The popups shown now and then, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The overlays over the world and the power and attribute popups, by screen id. */
export const OVERLAY_MODULES: [number, unknown][] = [
  [ModuleID.V_PlayerStatus, V_PlayerStatus],
  [ModuleID.V_Collect, SCREENS],
  [ModuleID.V_RoleAttributeTipPoint, V_RoleAttributeTipPoint],
  [ModuleID.V_SceneTimeDown, V_SceneTimeDown],
  [ModuleID.V_TimeDownPanel, SCREENS],
  [ModuleID.V_ScrollBroadcast, SCREENS],
  [ModuleID.V_FightNumTips, SCREENS],
  [ModuleID.V_AttrShowMain, SCREENS],
];

/** Files the overlay screens. */
export function installOverlays(): void {
  for (const [id, cls] of OVERLAY_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass | ModuleChunk;
}
