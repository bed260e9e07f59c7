import { ModuleID } from "../../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../../ui/ModuleManager";
import { V_AttrShowMain } from "./V_AttrShowMain";
import { V_Collect } from "./V_Collect";
import { V_FightNumTips } from "./V_FightNumTips";
import { V_PlayerStatus } from "./V_PlayerStatus";
import { V_RoleAttributeTipPoint } from "./V_RoleAttributeTipPoint";
import { V_SceneTimeDown } from "./V_SceneTimeDown";
import { V_ScrollBroadcast } from "./V_ScrollBroadcast";
import { V_TimeDownPanel } from "./V_TimeDownPanel";

/** The overlays over the world and the power and attribute popups, by screen id. */
export const OVERLAY_MODULES: [number, unknown][] = [
  [ModuleID.V_PlayerStatus, V_PlayerStatus],
  [ModuleID.V_Collect, V_Collect],
  [ModuleID.V_RoleAttributeTipPoint, V_RoleAttributeTipPoint],
  [ModuleID.V_SceneTimeDown, V_SceneTimeDown],
  [ModuleID.V_TimeDownPanel, V_TimeDownPanel],
  [ModuleID.V_ScrollBroadcast, V_ScrollBroadcast],
  [ModuleID.V_FightNumTips, V_FightNumTips],
  [ModuleID.V_AttrShowMain, V_AttrShowMain],
];

/** Files the overlay screens. */
export function installOverlays(): void {
  for (const [id, cls] of OVERLAY_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass;
}
