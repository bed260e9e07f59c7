import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { M_Wing } from "./M_Wing";

/** The wing page and the appearance switch, imported on the first show of either. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the wing page of the pet window and the wing appearance switch; the guide's condition on a wing's level. */
export function installWing(): void {
  ModuleManager.moduleClassDic[ModuleID.V_WingPage] = SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_WingHuanhua] = SCREENS;
  GuideManager.services.plug({ conditionHandlers: [[GuideConditionType.WingLv, (v) => M_Wing.getWingLv(Number(v))]] });
}
