import { ConfigHooks } from "../../config/ConfigHooks";
import { GameUtil } from "../../core/utils/GameUtil";
import { PlatformSources } from "../../platform/PlatformSources";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { registerRechargeModules } from "../recharge/registerRechargeModules";
import { M_Activity } from "./M_Activity";
import { M_CommonActivityState } from "./M_CommonActivityState";
import { M_ThemeActivity } from "./M_ThemeActivity";
import { ServerActivityConst } from "./ServerActivityConst";
import { M_AllServerFeast } from "./themed/M_AllServerFeast";
import { M_Exquisite } from "./themed/M_Exquisite";

/**
 * Plugs the activities into the layers below: the open-server clock and the server activities into the
 * screens' open gate (a window of a server activity opens only while its activity runs), the themed
 * activities' start days into the lottery-table readers, the open time into the SDK records, and the
 * scene activities into map changes; files the single-recharge window.
 */
export function installActivity(): void {
  GameUtil.plug({
    openDay: () => M_ThemeActivity.startDay,
    combineDay: () => M_ThemeActivity.combineDay,
    actIdOf: (screenId) => ServerActivityConst.actIdOf(screenId),
    isActOpen: (actId, tips) => M_Activity.getIsOpenAct(actId, tips),
  });
  ConfigHooks.plug({
    exquisiteStartOpenDay: () => M_Exquisite.actStartOpenDay,
    allServerFeastStartOpenDay: () => M_AllServerFeast.actStartOpenDay,
  });
  PlatformSources.plug({ openServerTime: () => M_ThemeActivity.startDayTime });
  SceneFeatureHooks.plug({ sceneChanged: (info) => M_CommonActivityState.checkChangeSceneOpenWin(info) });
  registerRechargeModules();
}
