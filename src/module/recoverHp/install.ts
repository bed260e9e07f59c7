import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { M_RecoveryHp } from "./M_RecoveryHp";

/** The spiritual power window, imported on its first show. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** Files the spiritual power window; the guide's condition on the power's limit level. */
export function installRecoverHp(): void {
  ModuleManager.moduleClassDic[ModuleID.V_RecoveryHp] = SCREENS;
  GuideManager.services.plug({
    conditionHandlers: [[GuideConditionType.SpiritPowerLimitLv, () => M_RecoveryHp.maxLv]],
  });
}
