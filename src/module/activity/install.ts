import { GameUtil } from "../../core/utils/GameUtil";
import { PlatformSources } from "../../platform/PlatformSources";
import { SceneFeatureHooks } from "../../world/protocol/SceneFeatureHooks";
import { M_CommonActivityState } from "./M_CommonActivityState";
import { M_ThemeActivity } from "./M_ThemeActivity";

/** Plugs the open and merge days into the gates and the SDK records, and the scene activities into map changes. */
export function installActivity(): void {
  GameUtil.plug({
    openDay: () => M_ThemeActivity.startDay,
    combineDay: () => M_ThemeActivity.combineDay,
  });
  PlatformSources.plug({ openServerTime: () => M_ThemeActivity.startDayTime });
  SceneFeatureHooks.plug({ sceneChanged: (info) => M_CommonActivityState.checkChangeSceneOpenWin(info) });
}
